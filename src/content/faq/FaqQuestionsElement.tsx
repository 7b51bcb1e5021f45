/*
 * Draws one question row: a line that can be tapped, then the loading indicator and the answer. It
 * keeps no state; FaqQuestions passes in expanded, loading and answer, and handleClick takes the
 * tap back to it. The answer needs both an open row and a text that is not empty, so one kept by a
 * closed row stays hidden. On reopening, that kept answer can show together with the indicator.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { HtmlBlock } from '@/components/cms/HtmlBlock';
import { Icon } from '@/components/Icon/Icon';
import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { faqStyles as styles } from './faqStyles';
import type { FaqQuestionData } from './faqTypes';

export interface FaqQuestionsElementProps {
  item: FaqQuestionData;
  /**
   * Printed before the question as given, and joined to groupNumber in the identifier: group 2 and
   * index 3 give 2_3.
   */
  index: number;
  answer: string;
  loading: boolean;
  expanded: boolean;
  handleClick: () => void;
  groupNumber?: number;
}

export function FaqQuestionsElement({
  item,
  index,
  answer,
  loading,
  expanded,
  handleClick,
  groupNumber = 0,
}: FaqQuestionsElementProps) {
  return (
    <View style={styles.question}>
      <TouchableOpacity
        style={styles.row}
        onPress={handleClick}
        accessibilityRole="button"
        {...accessibilityStateProps({ expanded })}
        {...getIdentifier('faq', 'question', `${groupNumber}_${index}`)}
      >
        <Text style={[styles.rowText, expanded && styles.rowTextOpen]}>
          {`${index}. ${item.question ?? ''}`}
        </Text>
        <Icon
          name="arrow-new"
          size={18}
          color={styleVariables.green}
          style={expanded ? styles.iconOpen : styles.iconClosed}
        />
      </TouchableOpacity>
      <Indicator visibility={loading} size="small" style={styles.indicator} />
      {expanded && answer ? <HtmlBlock content={answer} /> : null}
    </View>
  );
}
