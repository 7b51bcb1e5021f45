import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlParser, type HtmlParserStyles } from './HtmlParser';

interface LabelProps {
  label?: string;
  required?: boolean;
  parseHtml?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  additionalStyling?: StyleProp<TextStyle>;
  additionalWrapperStyling?: StyleProp<ViewStyle>;
}

const REQUIRED_MARK = ' *';

export function Label({
  label = '',
  required = false,
  parseHtml = false,
  disabled = false,
  onPress,
  additionalStyling,
  additionalWrapperStyling,
}: LabelProps) {
  if (!label) return null;
  const text = required ? `${label}${REQUIRED_MARK}` : label;
  const handlePress = onPress && !disabled ? onPress : undefined;

  if (parseHtml) {
    return (
      <View style={[styles.wrapper, additionalWrapperStyling]}>
        <HtmlParser
          label={text}
          parseHtml
          styles={htmlStyles}
          handleChange={handlePress}
          additionalWrapperStyling={additionalStyling}
        />
      </View>
    );
  }
  const content = (
    <Text style={[styles.text, disabled && styles.disabled, additionalStyling]}>{text}</Text>
  );
  if (!handlePress)
    return <View style={[styles.wrapper, additionalWrapperStyling]}>{content}</View>;
  return (
    // The control beside it is named by this text; the label is no second control.
    <Pressable
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      style={[styles.wrapper, additionalWrapperStyling]}
      onPress={handlePress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    marginBottom: 5,
    flexShrink: 1,
  },
  text: {
    fontSize: 14,
    color: styleVariables.grey,
  },
  disabled: {
    color: styleVariables['text-disactive'],
  },
});

const htmlStyles: HtmlParserStyles = {
  label: { fontSize: 14, color: styleVariables.grey },
  labelText: { fontSize: 14, color: styleVariables.grey },
  a: { color: styleVariables.green },
  span: { color: styleVariables.grey },
};
