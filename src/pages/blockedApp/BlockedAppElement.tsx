import { Pressable, StyleSheet, Text, View } from 'react-native';

import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import { linking } from '@/platform/linking';
import { SysMessagesList } from './SysMessagesList';

export interface ApplicationStoreUrls {
  androidStoreUrl?: string;
  iosStoreUrl?: string;
}

export interface BlockedAppElementProps {
  sysMessages: { list?: unknown; isUpdateAppRequired?: boolean; isApiUnavailable?: boolean };
  applicationStoreUrls: ApplicationStoreUrls;
}

/** The messages that switch the app off, and the update button when an update is demanded. */
export function BlockedAppElement({ sysMessages, applicationStoreUrls }: BlockedAppElementProps) {
  const showUpdate =
    sysMessages.isUpdateAppRequired === true && sysMessages.isApiUnavailable !== true;
  const openStore = () => {
    const url = env.isIos ? applicationStoreUrls.iosStoreUrl : applicationStoreUrls.androidStoreUrl;
    if (typeof url === 'string' && url) linking.openUrl(url).catch(() => undefined);
  };
  return (
    <View style={styles.page}>
      <SysMessagesList list={sysMessages.list} />
      {showUpdate ? (
        <Pressable style={styles.button} onPress={openStore} accessibilityRole="button">
          <Text style={styles.buttonText}>Zaktualizuj aplikację</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default BlockedAppElement;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    padding: styleVariables['inner-padding'],
    backgroundColor: styleVariables.white,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 16,
    backgroundColor: styleVariables['text-action'],
  },
  buttonText: {
    fontFamily: styleVariables.fontBold,
    fontSize: 18,
    color: styleVariables.white,
  },
});
