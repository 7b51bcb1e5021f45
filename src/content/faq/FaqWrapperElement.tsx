/*
 * Lays out a page with a link back at the top, a header and the children below. Everything sits in
 * one ScrollView, so the link and the header scroll away with the content. The caller decides what
 * going back means through handleGoBack.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { faqStyles as styles } from './faqStyles';

export interface FaqWrapperElementProps {
  children?: ReactNode;
  header: string;
  handleGoBack: () => void;
  breadCrumbHeader?: string;
  /**
   * Goes straight to the ScrollView, so its holder can call scrollTo, as useSectionScroll does
   * with the ref it is given.
   */
  onRef?: Ref<ComponentRef<typeof ScrollView>>;
}

/** The FAQ's scroll view: the way back, the header, then the groups. */
export function FaqWrapperElement({
  children,
  header,
  handleGoBack,
  breadCrumbHeader = '',
  onRef,
}: FaqWrapperElementProps) {
  return (
    <ScrollView ref={onRef} style={styles.scroll}>
      <TouchableOpacity
        style={styles.breadcrumb}
        onPress={handleGoBack}
        accessibilityRole="link"
        {...getIdentifier('faq', 'goBack')}
      >
        <Icon name="arrow-thin" size={40} color={styleVariables.green} />
        <Text style={styles.breadcrumbText}>{breadCrumbHeader}</Text>
      </TouchableOpacity>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      {children}
    </ScrollView>
  );
}
