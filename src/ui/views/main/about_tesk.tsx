import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AboutTeskModel } from '@/models/about_tesk_model';
import { usePlatform } from '@/platform/platform_context';
import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { AppText } from '@/ui/widgets/app_text';
import { AboutTeskLoading } from '@/ui/widgets/loading/about_tesk_loading';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { CaptionRow, LinkChipStrip, SocialRow, launchUrl, linkChips } from './about_links';
import { useAboutPage } from './use_about_page';

/** What a failed read or a missing document leaves: the title bar alone. */
const NOTHING = new AboutTeskModel(null, null, null, null);

/**
 * The about tab: the league body's text, its useful links and its social accounts, read once per
 * visit from `quarn/about_quarn`. Opening it shows the system bars again.
 */
export function AboutTesk() {
  const { systemBars, urlOpener, debugLog } = usePlatform();
  const { W, H } = useScreen();

  useEffect(() => {
    systemBars.showSystemBars();
  }, [systemBars]);

  const about = useAboutPage();

  const _launchURL = (address: string) => void launchUrl(address, urlOpener, debugLog);

  if (about.status === 'loading') return <AboutTeskLoading />;
  const aboutModel = about.status === 'data' ? about.data : NOTHING;

  const chips = linkChips(aboutModel.urls ?? [], aboutModel.urlText);
  const hasLinks = (aboutModel.urls ?? []).length > 0;
  const accounts = aboutModel.socialMediaAccounts;
  const side = { marginHorizontal: 0.035 * W };
  return (
    <SafeAreaView testID="about-page" edges={['top', 'left', 'right']} {...rtlView(styles.page)}>
      <CustomAppBar title="عن الرابطة" />
      <View style={{ height: 0.02 * H }} />
      <ScrollView testID="about-scroll" style={styles.column}>
        {hasLinks ? (
          <View testID="about-links-section">
            <CaptionRow text="روابط تهمك" size={0.04 * W} />
            <View style={{ height: 0.03 * H }} />
            <LinkChipStrip chips={chips} onTap={_launchURL} />
            <View style={{ height: 0.035 * H }} />
            <View style={[styles.rule, side, { marginBottom: 0.04 * H }]} />
          </View>
        ) : null}
        {aboutModel.details !== null ? (
          <AppText
            testID="about-details"
            variant="inkMedium"
            size={0.04 * W}
            style={[styles.text, side]}
          >
            {aboutModel.details}
          </AppText>
        ) : null}
      </ScrollView>
      <View style={{ height: 0.02 * H }} />
      {accounts !== null ? <CaptionRow text="تفضل بزيارتنا على" size={0.037 * W} /> : null}
      {/* Drawn with or without the social accounts. */}
      <View testID="about-before-social" style={{ height: 10 }} />
      {accounts !== null ? <SocialRow accounts={accounts} onTap={_launchURL} /> : null}
      <View style={{ height: 0.03 * H }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.rule },
  text: { ...alignText('start'), writingDirection: 'rtl' },
});
