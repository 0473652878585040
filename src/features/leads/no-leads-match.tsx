import { StyleSheet, View } from 'react-native';

import { PuEmpty, PuOutlinedButton } from '@/core/widgets';

/** What a search that finds nothing shows, with the way back to the whole list. */
export function NoLeadsMatch({ onClear }: { onClear: () => void }) {
  return (
    <View style={styles.column}>
      <PuEmpty icon="magnify" title="No leads match" message="Try another name or number, or choose All." />
      <PuOutlinedButton icon="close" onPress={onClear}>
        Clear search
      </PuOutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
