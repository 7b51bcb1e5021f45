/*
 * Lays out the popup's scrolling list of designers. The any-designer row comes first, outside both
 * groups, and each non-empty group follows under its own label band. Rows are the same component
 * throughout; a press goes to the handler that onDesignerClick returned for that row's designer at
 * render time.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import type { CalendarDesignerData, CalendarDesignersList } from '@/booking/bookingTypes';
import { CalendarDesignerPerson } from './CalendarDesignerPerson';
import { calendarDesignersListStyles as styles } from './calendarDesignersListStyles';

export interface CalendarDesignersListElementProps {
  anyDesigner: CalendarDesignerData;
  designersList: CalendarDesignersList;
  activeDesignersLabel: string;
  disactiveDesignersLabel: string;
  isSelectedDesignerIsAny: boolean;
  isDesignerSelected: (designer: CalendarDesignerData) => boolean;
  onDesignerClick: (designer: CalendarDesignerData) => () => void;
}

/**
 * Turns anything that is not an array, such as null or an absent field, into an empty list, so the
 * length check and map below cannot fail on it. The elements themselves are not checked.
 */
const listOf = (value: unknown): CalendarDesignerData[] =>
  Array.isArray(value) ? (value as CalendarDesignerData[]) : [];

/** The any-designer entry, then who is free at the chosen time, then who is not. */
export function CalendarDesignersListElement({
  anyDesigner,
  designersList,
  activeDesignersLabel,
  disactiveDesignersLabel,
  isSelectedDesignerIsAny,
  isDesignerSelected,
  onDesignerClick,
}: CalendarDesignersListElementProps) {
  // The order here is the order on screen. The labels also serve as React keys, so the two must
  // differ. An empty group is left out together with its band.
  const groups = [
    { label: activeDesignersLabel, list: listOf(designersList.availableOperators) },
    { label: disactiveDesignersLabel, list: listOf(designersList.unavailableOperators) },
  ];
  return (
    <ScrollView style={styles.list}>
      <CalendarDesignerPerson
        index={0}
        designer={anyDesigner}
        isDesignerSelected={isSelectedDesignerIsAny}
        onDesignerClick={onDesignerClick(anyDesigner)}
      />
      {groups.map(group =>
        group.list.length === 0 ? null : (
          <ScrollGroup key={group.label} label={group.label}>
            {group.list.map((designer, index) => (
              <CalendarDesignerPerson
                key={String(designer.operatorId ?? index)}
                index={index}
                designer={designer}
                isDesignerSelected={!isSelectedDesignerIsAny && isDesignerSelected(designer)}
                onDesignerClick={onDesignerClick(designer)}
              />
            ))}
          </ScrollGroup>
        ),
      )}
    </ScrollView>
  );
}

/**
 * Uses a fragment, so the band and rows stay direct content of the ScrollView. Row indexes restart
 * at 0 in each group, which leaves the first row under a band without a top border.
 */
function ScrollGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.band}>{label}</Text>
      {children}
    </>
  );
}
