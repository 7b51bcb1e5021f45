/*
 * Draws a scanner screen that works by typing. The field's text lives in local state, and pressing
 * the button passes its current value to the caller through `onRead`, in the same `{ data }` shape
 * for each press. What the caller does with the code, including any check of it, happens outside
 * this component.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface CodeScannerProps {
  /**
   * Runs once per press with the text exactly as typed, neither trimmed nor checked, so an empty
   * field gives `{ data: '' }`.
   */
  onRead: (code: { data: string }) => void;
  showMarker?: boolean;
  /**
   * Placed after the 4:3 stand, not over it, so its height adds to the component's.
   */
  bottomContent?: ReactNode;
}

// The preview has no camera: the code is typed in and handed over as if it had been read.
export function CodeScanner({ onRead, bottomContent }: CodeScannerProps) {
  // Not cleared by a press, so a second press sends the same code again.
  const [text, setText] = useState('');
  return (
    <View>
      <View style={styles.stand}>
        <View style={styles.frame}>
          <TextInput
            testID="codeScannerInput"
            value={text}
            onChangeText={setText}
            placeholder="Kod kreskowy lub adres"
            placeholderTextColor={styleVariables['text-placeholder']}
            autoCapitalize="none"
            style={styles.input}
          />
          <TouchableOpacity
            testID="codeScannerRead"
            accessibilityRole="button"
            onPress={() => onRead({ data: text })}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Skanuj</Text>
          </TouchableOpacity>
        </View>
      </View>
      {bottomContent}
    </View>
  );
}

const styles = StyleSheet.create({
  stand: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: styleVariables['light-black'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: '80%',
    padding: 16,
    borderWidth: 2,
    borderColor: styleVariables.white,
  },
  input: {
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: styleVariables.white,
    color: styleVariables.text,
    fontSize: 14,
  },
  button: {
    marginTop: 12,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.green,
  },
  buttonText: { color: styleVariables.white, fontFamily: styleVariables.fontBold, fontSize: 14 },
});
