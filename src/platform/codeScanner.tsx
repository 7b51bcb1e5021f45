import { useEffect, useState, type ReactNode } from 'react';
import { PermissionsAndroid, StyleSheet, View } from 'react-native';
import { Camera, CameraType } from 'react-native-camera-kit';

import { styleVariables } from '@/config/styleVariables';

export interface CodeScannerProps {
  /** Called with the text of each bar code or QR code read. */
  onRead: (code: { data: string }) => void;
  /** Draws the aiming frame over the camera view. */
  showMarker?: boolean;
  /** Shown below the camera view, and alone when the camera may not be used. */
  bottomContent?: ReactNode;
}

type Permission = 'asking' | 'granted' | 'refused';

async function askCameraPermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** The camera code scanner; asks for the camera when it opens. */
export function CodeScanner({ onRead, showMarker = true, bottomContent }: CodeScannerProps) {
  const [permission, setPermission] = useState<Permission>('asking');

  useEffect(() => {
    let active = true;
    void askCameraPermission().then(granted => {
      if (active) setPermission(granted ? 'granted' : 'refused');
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View>
      {permission === 'granted' ? (
        <Camera
          style={styles.camera}
          cameraType={CameraType.Back}
          scanBarcode
          showFrame={showMarker}
          laserColor={styleVariables.green}
          frameColor={styleVariables.white}
          onReadCode={event => onRead({ data: event.nativeEvent.codeStringValue ?? '' })}
        />
      ) : null}
      {permission === 'asking' ? null : bottomContent}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { width: '100%', aspectRatio: 3 / 4, backgroundColor: styleVariables.black },
});
