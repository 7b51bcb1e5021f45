/*
 * Puts together the consents box: a header with the tick-all link, the consent fields handed in by
 * the host, and the server's message after them. The ticked values stay with the host; this
 * component passes its handler and position handle down to the parts that use them.
 */
import type { ReactElement } from 'react';

import type { BindingErrors } from '@/store/types/cart';
import { recordOf } from '@/utils/recordOf';
import { text } from '@/utils/text';
import { AgreementsDetailsContainer } from './AgreementsDetailsContainer';
import { AgreementsDetailsElement } from './AgreementsDetailsElement';
import { AgreementsDetailsHeaderContainer } from './AgreementsDetailsHeaderContainer';
import type { AgreementsPositionHandle } from './agreementsPosition';
import { Error } from './Error';

/**
 * One shared array, so the default keeps the same reference from draw to draw.
 */
const NO_AGREEMENTS: ReactElement[] = [];

export interface AgreementsDetailsProps {
  handleCheckAllAgreements: () => void;
  /**
   * Drawn as an array, so React needs a key on each element.
   */
  agreements?: ReactElement[];
  onRef?: AgreementsPositionHandle;
  bindingErrors?: Record<string, unknown> | null;
}

/** The consents box: the consent fields of the host's form and the server's message on them. */
export function AgreementsDetails({
  handleCheckAllAgreements,
  agreements = NO_AGREEMENTS,
  onRef,
  bindingErrors,
}: AgreementsDetailsProps) {
  // One message stands for the whole group of consents; an empty one draws no error line.
  const message = text(recordOf<BindingErrors>(bindingErrors)?.dataProcessingChecks);
  return (
    <AgreementsDetailsElement onRef={onRef}>
      <AgreementsDetailsHeaderContainer handleCheckAllAgreements={handleCheckAllAgreements} />
      <AgreementsDetailsContainer>
        {agreements}
        {message ? <Error message={message} /> : null}
      </AgreementsDetailsContainer>
    </AgreementsDetailsElement>
  );
}
