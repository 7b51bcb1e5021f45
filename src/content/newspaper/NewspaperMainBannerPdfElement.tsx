/*
 * Puts a slanted green band and a download link over the bottom right corner of the banner that
 * contains it. A press first records the download event and then hands the address to the browser.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { openLinkInBrowser } from '@/services/helpers/openLinkInBrowser';

const PDF_ICON = '/assets/images/newspaper_pdf_icon.png';

/** The green corner of the main banner that opens the leaflet's PDF outside the app. */
export function NewspaperMainBannerPdfElement({ url = '' }: { url?: string }) {
  // The event is sent before the address is looked at, so it counts presses and not opened files.
  // `void` marks that the result is not awaited.
  const download = () => {
    universalAnalytics.events.newspaperDownloadPdf();
    // Only a web address reaches the system opener; anything else is logged and dropped.
    void openLinkInBrowser(url);
  };
  return (
    <>
      <View style={styles.band} pointerEvents="none" />
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.download}
        onPress={download}
        {...getIdentifier('newspaperMainBanner', 'pdf')}
      >
        <Image src={PDF_ICON} style={styles.icon} />
        <Text style={styles.label}>Pobierz</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The band is pushed 120 past the bottom and right edges, leaving a corner in view once the parent
 * clips it. The link needs the higher `zIndex`, and on Android the higher `elevation`, to stay
 * above the band.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    width: 140,
    height: 380,
    bottom: -120,
    right: -120,
    backgroundColor: styleVariables.green,
    transform: [{ rotate: '43deg' }],
    zIndex: 4,
    elevation: 4,
  },
  download: {
    position: 'absolute',
    bottom: 8,
    right: 10,
    alignItems: 'center',
    zIndex: 5,
    elevation: 5,
  },
  icon: { width: 25, height: 28 },
  label: {
    marginTop: 6,
    fontSize: 13,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    color: styleVariables.white,
  },
});
