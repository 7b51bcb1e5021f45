/*
 * Draws the text beside a consent's box: the label and, when there is a longer text, a toggle line
 * with that text beneath it. It keeps no state: the fold flag, the toggle's wording and the
 * field's value come in as props, and presses go out through `onToggle` and `fieldOnChange`. Both
 * texts get the same change handler, while the toggle line just folds.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlParser, type HtmlParserStyles } from './HtmlParser';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

interface AgreementFieldLabelProps {
  label: string;
  /**
   * An empty string leaves out the toggle line as well as the longer text.
   */
  additionalText: string;
  fieldName: string;
  /**
   * The wording to draw now, already chosen by the parent for the current fold state.
   */
  toggleLabel: string;
  onToggle: () => void;
  collapsed: boolean;
  /**
   * Used here just to tell whether a custom wording was given: if so, the toggle moves up by 10
   * and left by 2.
   */
  toggleLabelCollapsed: string;
  parseHtml: boolean;
  /**
   * Read by truthiness, so an unset value counts as unticked and the next tap sends true.
   */
  fieldValue: unknown;
  fieldOnChange: (raw: unknown) => void;
  disabled?: boolean;
  additionalStyling?: StyleProp<TextStyle>;
  additionalWrapperStyling?: StyleProp<TextStyle>;
}

export function AgreementFieldLabel({
  label,
  additionalText,
  toggleLabel,
  onToggle,
  collapsed,
  toggleLabelCollapsed,
  parseHtml,
  fieldValue,
  fieldOnChange,
  disabled = false,
  additionalStyling,
  additionalWrapperStyling,
}: AgreementFieldLabelProps) {
  // Without a label the longer text is not drawn either, even when it is given.
  if (!label) return null;
  // A disabled consent is not ticked through its text either.
  const handleChange = disabled ? undefined : () => fieldOnChange(!fieldValue);
  return (
    <View style={styles.column}>
      <HtmlParser
        label={label}
        parseHtml={parseHtml}
        styles={labelStyles}
        handleChange={handleChange}
        additionalStyling={additionalStyling}
        additionalWrapperStyling={additionalWrapperStyling}
      />
      {additionalText ? (
        <>
          <Text
            accessibilityRole="button"
            {...accessibilityStateProps({ expanded: !collapsed })}
            onPress={onToggle}
            style={[styles.toggle, toggleLabelCollapsed !== '' && styles.toggleShifted]}
          >
            {` ${toggleLabel}`}
          </Text>
          <View style={styles.more}>
            {collapsed ? null : (
              <HtmlParser
                label={additionalText}
                parseHtml={parseHtml}
                styles={labelStyles}
                handleChange={handleChange}
                additionalStyling={additionalStyling}
                additionalWrapperStyling={additionalWrapperStyling}
              />
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
  },
  toggle: {
    fontSize: 12,
    color: styleVariables.green,
  },
  toggleShifted: {
    marginTop: -10,
    marginLeft: -2,
  },
  more: {
    marginTop: 14,
  },
});

const labelStyles: HtmlParserStyles = {
  label: { marginTop: 4, marginBottom: 10, flex: 1 },
  labelText: { color: styleVariables.grey },
  a: { color: styleVariables.green },
  span: { color: styleVariables['grey-dark'] },
};
