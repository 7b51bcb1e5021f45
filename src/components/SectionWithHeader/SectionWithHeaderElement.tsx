import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { SECTION_TYPES, type SectionType } from './sectionTypes';

export type SectionLabel = { text: string; position: number };

export type SectionLink = {
  wwwUrl?: string;
  url?: () => void;
  label?: string;
};

export type SectionLabelUrl = { onClick?: () => void; wwwUrl?: string } | null | undefined;

export type SectionWithHeaderElementPropTypes = {
  labels: SectionLabel[];
  link?: SectionLink | null;
  activeContent?: ReactNode;
  onLabelClick: (position: number) => () => void;
  activeTab?: number;
  name?: string;
  type?: SectionType;
  hideHeader?: boolean;
};

// A handler never counts; a non-empty text, list or record does.
function hasLinkContent(link: SectionLink | null | undefined): boolean {
  if (!link) return false;
  return Object.values(link as Record<string, unknown>).some(value => {
    if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
    if (value && typeof value === 'object') return Object.keys(value).length > 0;
    return false;
  });
}

function CornerLink({ link }: { link: SectionLink }) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      onPress={() => link.url?.()}
      style={[styles.linkBox, { maxWidth: width / 2 - 16 }]}
      accessibilityRole="link"
    >
      <View style={styles.linkSlant} />
      <View style={styles.linkBody}>
        <Text numberOfLines={1} style={styles.linkText}>
          {link.label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

// One label is the section's heading, drawn still (a level-1 heading: the home page has no
// title above its sections); several
// are its tabs.
function LabelBox({
  single,
  active,
  onPress,
  style,
  children,
}: {
  single: boolean;
  active: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (single) {
    return (
      <View style={style} accessible accessibilityRole="header" aria-level={1}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="tab"
      {...accessibilityStateProps({ selected: active })}
    >
      {children}
    </TouchableOpacity>
  );
}

export function SectionWithHeaderElement({
  labels,
  link = null,
  activeContent = null,
  onLabelClick,
  activeTab = -1,
  type = SECTION_TYPES.DEFAULT,
  hideHeader = false,
}: SectionWithHeaderElementPropTypes) {
  const single = labels.length === 1;
  const isActive = (label: SectionLabel) => single || label.position === activeTab;
  const orderPath = type === SECTION_TYPES.ORDER_PATH;

  const header = orderPath ? (
    <View style={styles.orderPathBar} role={single ? undefined : 'tablist'}>
      {labels.map(label => (
        <LabelBox
          key={label.position}
          single={single}
          active={isActive(label)}
          onPress={onLabelClick(label.position)}
          style={styles.orderPathTab}
        >
          <Text style={styles.orderPathText}>{label.text}</Text>
          <View style={[styles.orderPathLine, isActive(label) && styles.orderPathLineActive]} />
        </LabelBox>
      ))}
    </View>
  ) : (
    <View style={styles.defaultBar}>
      <View style={styles.defaultLabels} role={single ? undefined : 'tablist'}>
        {labels.map(label => (
          <LabelBox
            key={label.position}
            single={single}
            active={isActive(label)}
            onPress={onLabelClick(label.position)}
            style={styles.defaultTab}
          >
            <Text
              numberOfLines={1}
              style={[styles.defaultText, isActive(label) && styles.defaultTextActive]}
            >
              {label.text}
            </Text>
            {!single && isActive(label) ? <View style={styles.underline} /> : null}
          </LabelBox>
        ))}
      </View>
      {link && hasLinkContent(link) ? <CornerLink link={link} /> : null}
    </View>
  );

  return (
    <View>
      {hideHeader ? null : header}
      {activeContent}
    </View>
  );
}

const BAR_HEIGHT = 40;

const styles = StyleSheet.create({
  defaultBar: {
    height: BAR_HEIGHT,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: styleVariables['blue-navy'],
  },
  defaultLabels: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: styleVariables['inner-padding'],
  },
  defaultTab: {
    justifyContent: 'center',
    marginRight: 20,
  },
  defaultText: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    color: styleVariables.white,
  },
  defaultTextActive: {
    fontFamily: styleVariables.fontBold,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: styleVariables.blue,
  },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  linkSlant: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopWidth: BAR_HEIGHT,
    borderLeftWidth: 12,
    borderTopColor: styleVariables.green,
    borderLeftColor: 'transparent',
  },
  linkBody: {
    flexShrink: 1,
    justifyContent: 'center',
    paddingRight: styleVariables['inner-padding'],
    paddingLeft: 4,
    backgroundColor: styleVariables.green,
  },
  linkText: {
    fontFamily: styleVariables.fontBold,
    fontSize: 13,
    color: styleVariables.white,
  },
  orderPathBar: {
    height: 44,
    marginHorizontal: styleVariables['inner-padding'],
    flexDirection: 'row',
    backgroundColor: styleVariables.white,
  },
  orderPathTab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  orderPathText: {
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    color: styleVariables.green,
    textAlign: 'center',
    marginBottom: 8,
  },
  orderPathLine: {
    alignSelf: 'stretch',
    height: 4,
    backgroundColor: styleVariables['grey-light'],
  },
  orderPathLineActive: {
    backgroundColor: styleVariables.green,
  },
});
