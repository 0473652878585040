import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { backendLines, spacing, useTeamTheme } from '@/core/theme';
import { PuIcon, PuText, useShowMessage } from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';

const failureShownMs = 4000;

/** The dialler's URL for a number as the lead has it; spaces have no place in a URL. */
export function dialUrl(mobile: string): string {
  return `tel:${mobile.replace(/\s/g, '')}`;
}

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * The grey line under a lead's name: its mobile, as a link that opens the dialler, and its
 * business, each only when it has a value.
 */
export function LeadContactLine({ lead }: { lead: TeamLead }) {
  const business = present(lead.business) ? lead.business : null;
  if (!present(lead.mobile)) {
    return (
      <PuText preset="body" muted numberOfLines={backendLines} ellipsizeMode="tail">
        {business ?? ''}
      </PuText>
    );
  }
  return (
    <View style={styles.line}>
      <CallLink mobile={lead.mobile} name={lead.name} />
      {business !== null && (
        <PuText preset="body" muted numberOfLines={backendLines} ellipsizeMode="tail" style={styles.shrinks}>
          {` · ${business}`}
        </PuText>
      )}
    </View>
  );
}

function CallLink({ mobile, name }: { mobile: string; name: string }) {
  const { tokens } = useTeamTheme();
  const showMessage = useShowMessage();
  const call = () =>
    void Linking.openURL(dialUrl(mobile)).catch(() =>
      showMessage('Could not open the phone app on this device.', failureShownMs),
    );
  return (
    <Pressable
      accessibilityRole="link"
      // The number is in the name too, as it is what the link shows; a lead without a name is
      // called by its number alone.
      accessibilityLabel={name.trim() === '' ? `Call ${mobile}` : `Call ${name} ${mobile}`}
      onPress={call}
      style={styles.link}
    >
      <PuIcon name="phone" size={16} color={tokens.brandGreen} />
      <PuText preset="body" muted style={styles.number}>
        {mobile}
      </PuText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the card (whose column sizes its lines to their content): the business takes
  // what the number leaves, wrapping inside its own box.
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // As tall as a finger needs, though the line it sits in is smaller.
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minHeight: 48, minWidth: 48, flexShrink: 1 },
  // A long business wraps inside what the number leaves instead of running past the card.
  shrinks: { flexShrink: 1, minWidth: 0 },
  // Wraps only between words: a number is never broken.
  number: { textDecorationLine: 'underline', flexShrink: 1 },
});
