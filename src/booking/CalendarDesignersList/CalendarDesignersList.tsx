/*
 * Ties the field that shows the chosen designer to the popup where another one is picked. It holds
 * no state: whether the popup is open, who is selected and what a click does all come from the
 * caller through props. One any-designer entry is built per render and handed to both the button
 * and the popup's list, so the two show the same name and picture. The container around them dims
 * and blocks the whole section when disabled.
 */
import { Popup } from '@/components/Popup/Popup';
import type {
  CalendarDesignerData,
  CalendarDesignersList as DesignersList,
} from '@/booking/bookingTypes';
import { buildAnyDesigner } from './buildAnyDesigner';
import { CalendarDesignersListContainer } from './CalendarDesignersListContainer';
import { CalendarDesignersListElement } from './CalendarDesignersListElement';
import { CalendarDesignersListPopupButton } from './CalendarDesignersListPopupButton';

export interface CalendarDesignersListProps {
  designersList: DesignersList;
  anyDesignerData: { name?: string | null; imageUrl?: string | null };
  activeDesignersLabel: string;
  disactiveDesignersLabel: string;
  selectedDesigner?: CalendarDesignerData | null;
  isSelectedDesignerIsAny: boolean;
  isDisabled: boolean;
  isDesignerSelected: (designer: CalendarDesignerData) => boolean;
  isOpen: (key: string) => boolean;
  /**
   * Called during render with the popup key; the function it returns is the press handler.
   * onDesignerClick works the same way with a designer.
   */
  onOpen: (key: string) => () => void;
  onClose: () => void;
  onDesignerClick: (designer: CalendarDesignerData) => () => void;
}

const POPUP_KEY = 'designers';

/** The designer field of the booking step and its popup "Wybierz projektanta". */
export function CalendarDesignersList({
  designersList,
  anyDesignerData,
  activeDesignersLabel,
  disactiveDesignersLabel,
  selectedDesigner = null,
  isSelectedDesignerIsAny,
  isDisabled,
  isDesignerSelected,
  isOpen,
  onOpen,
  onClose,
  onDesignerClick,
}: CalendarDesignersListProps) {
  // When the choice is "any", the button below gets null as selectedDesigner and falls back to
  // this entry.
  const anyDesigner = buildAnyDesigner(designersList, anyDesignerData);
  return (
    <CalendarDesignersListContainer isDisabled={isDisabled}>
      <CalendarDesignersListPopupButton
        selectedDesigner={isSelectedDesignerIsAny ? null : selectedDesigner}
        anyDesigner={anyDesigner}
        onOpenPopup={onOpen(POPUP_KEY)}
      />
      <Popup isOpen={isOpen(POPUP_KEY)} onClose={onClose} title="Wybierz projektanta">
        <CalendarDesignersListElement
          anyDesigner={anyDesigner}
          designersList={designersList}
          activeDesignersLabel={activeDesignersLabel}
          disactiveDesignersLabel={disactiveDesignersLabel}
          isSelectedDesignerIsAny={isSelectedDesignerIsAny}
          isDesignerSelected={isDesignerSelected}
          onDesignerClick={onDesignerClick}
        />
      </Popup>
    </CalendarDesignersListContainer>
  );
}
