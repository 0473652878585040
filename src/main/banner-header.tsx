import { Header, HeaderBackButton, type HeaderBackButtonProps, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { PuText } from '@/core/widgets/pu-text';

/**
 * The web's top bar of a pushed page, inside a banner landmark so that its title and back
 * control belong to a region of the page. It is the stack's own header otherwise.
 */
export function BannerHeader({ back, options, route }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerShadowVisible={options.headerShadowVisible}
        headerTitleAlign={options.headerTitleAlign}
        headerTitleStyle={options.headerTitleStyle}
        headerLeft={back === undefined ? undefined : BackControl}
        headerTitle={Title}
      />
    </View>
  );
}

/** The page's title, wrapping onto a second line where the bar is too narrow for it. */
function Title({ children }: { children: string }) {
  return (
    <PuText preset="topBar" role="heading">
      {children}
    </PuText>
  );
}

/** The back control at the size of a touch target, 48 × 48. */
function BackControl(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} style={styles.target} />;
}

// The bar keeps a fixed room for its back control: the target takes that room, not more.
const styles = StyleSheet.create({
  target: {
    minWidth: 48,
    minHeight: 48,
    marginHorizontal: spacing.hair,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
