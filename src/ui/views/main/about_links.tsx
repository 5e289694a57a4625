import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { socialMediaKeys } from '@/models/about_tesk_model';
import type { DebugLog, UrlOpener } from '@/platform/types';
import { AppText } from '@/ui/widgets/app_text';
import { RtlStrip } from '@/ui/widgets/rtl_strip';
import { isBlankAddress, isOpenableLink } from '@/utils/address_scheme';
import { colors, textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

type Size = { W: number; H: number };

/**
 * Opens an address with the platform's URL opener, when the opener says it can (web, mail,
 * telephone and app addresses alike); otherwise nothing opens and the debug log says so. An
 * empty address, and one whose scheme runs code or reaches the device's own data (see
 * `isOpenableLink`), never reaches the opener. The caller does not wait for it.
 */
export async function launchUrl(address: string, opener: UrlOpener, debugLog: DebugLog) {
  try {
    if (isOpenableLink(address) && (await opener.canOpen(address))) {
      await opener.open(address);
      return;
    }
  } catch {
    // Reported below like any address that cannot be opened.
  }
  debugLog.log(`Could not launch ${address}`);
}

/** A caption in the primary green between two rules that share the rest of the row. */
export function CaptionRow({ text, size }: { text: string; size: number }) {
  const { W } = useScreen();
  return (
    <View style={[styles.captionRow, { marginHorizontal: 0.035 * W }]}>
      <View style={styles.rule} />
      <AppText variant="greenMedium" size={size} style={{ marginHorizontal: 0.03 * W }}>
        {text}
      </AppText>
      <View style={styles.rule} />
    </View>
  );
}

export interface LinkChip {
  readonly caption: string;
  readonly address: string;
}

/** Chip i pairs address i with caption i; an address without a caption gives no chip. */
export function linkChips(
  urls: readonly string[],
  captions: readonly (string | null)[] | null,
): LinkChip[] {
  const chips: LinkChip[] = [];
  urls.forEach((address, i) => {
    const caption = captions?.[i];
    if (typeof caption === 'string') chips.push({ caption, address });
  });
  return chips;
}

/** The strip of link chips, the first at the right, 0.03·W from the right-hand edge. */
export function LinkChipStrip({ chips, onTap }: { chips: LinkChip[]; onTap: (a: string) => void }) {
  const { W } = useScreen();
  return (
    <RtlStrip testID="about-links" height={50} startInset={0.03 * W} gap={0.03 * W}>
      {chips.map((chip, i) => (
        <Pressable
          key={i}
          testID="about-link-chip"
          accessibilityRole="link"
          onPress={() => onTap(chip.address)}
          style={[styles.chip, { paddingHorizontal: 0.07 * W }]}
        >
          <AppText variant="goldMedium" size={0.037 * W}>
            {chip.caption}
          </AppText>
        </Pressable>
      ))}
    </RtlStrip>
  );
}

const icons: Record<(typeof socialMediaKeys)[number], keyof typeof FontAwesome.glyphMap> = {
  twitter: 'twitter',
  instagram: 'instagram',
  facebook: 'facebook',
  youtube: 'youtube-play',
  website: 'globe',
};

/** One social button: the network's logo with no frame, running `action` on a tap. */
export function socialMediaIcon(
  icon: keyof typeof FontAwesome.glyphMap,
  action: () => void,
  { W }: Size,
  testID?: string,
) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={action} style={styles.icon}>
      <FontAwesome name={icon} size={0.065 * W} color={textStyles.sageMedium.color} />
    </Pressable>
  );
}

/**
 * The social buttons in network order from the right; a gap precedes each but twitter's. A network
 * without an address, or with an empty or blank one, has no button.
 */
export function SocialRow({
  accounts,
  onTap,
}: {
  accounts: Readonly<Record<string, unknown>>;
  onTap: (address: string) => void;
}) {
  const size = useScreen();
  return (
    <View testID="about-social" style={styles.socialRow}>
      {socialMediaKeys.map((key) => {
        const address = accounts[key];
        if (typeof address !== 'string' || isBlankAddress(address)) return null;
        return (
          <View key={key} style={styles.socialItem}>
            {key === 'twitter' ? null : (
              <View testID="about-social-gap" style={{ width: 0.08 * size.W }} />
            )}
            {socialMediaIcon(icons[key], () => onTap(address), size, `about-social-${key}`)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: colors.rule },
  chip: {
    height: 50,
    borderRadius: 9,
    backgroundColor: colors.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  socialItem: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 0 },
});
