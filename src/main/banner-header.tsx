import { Header, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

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
      />
    </View>
  );
}
