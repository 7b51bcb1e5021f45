/*
 * Holds whether the whole description is shown and passes that flag to cutDescription, which gives
 * back both the text to draw and the toggle's label. The element it renders keeps no state and
 * reports presses back here.
 */
import { useState } from 'react';

import { cutDescription } from './cutDescription';
import { InspirationHeaderDescriptionElement } from './InspirationHeaderDescriptionElement';

/** The description cut to its limit, with "więcej..." and " mniej..." to switch. */
export function InspirationHeaderDescription({ description = '' }: { description?: string }) {
  const [showWholeDescription, setShowWholeDescription] = useState(false);
  const { text, toggleButtonText } = cutDescription(description, showWholeDescription);
  return (
    <InspirationHeaderDescriptionElement
      description={text}
      toggleButtonText={toggleButtonText}
      clickHandler={() => setShowWholeDescription(whole => !whole)}
    />
  );
}
