/*
 * Picks the component that draws one entry of the flattened leaflet list by the entry's type.
 * Fields are checked on the way: wrong texts become empty strings, wrong products empty records
 * and wrong hotpoints empty lists. The exported version is memoized with a comparison that always
 * reports equal props.
 */
import { memo } from 'react';

import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { NewspaperBlockRotator } from '@/content/NewspaperBlockRotator/NewspaperBlockRotator';
import { goToUrl } from '@/services/navigation/goToUrl';
import { isRecord } from '@/utils/isRecord';
import { NewspaperBlockPictureElement } from './NewspaperBlockPictureElement';
import { NewspaperBlockProduct } from './NewspaperBlockProduct';
import {
  MEDIA_TYPE,
  PRODUCT_TYPE,
  ROTATOR_TYPE,
  SECTION_HEADER,
  SIZE_FULL,
} from './newspaperBlockConstants';
import { NewspaperSectionBlocksElement } from './NewspaperSectionBlocksElement';
import type {
  HotpointData,
  NewspaperListEntry,
  NewspaperSectionHeaderEntry,
} from './newspaperTypes';

/**
 * Kept outside the component so that each header passes the same empty list.
 */
const NO_CONTENTS: never[] = [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks just that the value is a list; its members are passed on as they are.
 */
const hotpointsOf = (value: unknown) => (Array.isArray(value) ? (value as HotpointData[]) : []);

function SectionBlock({ block }: { block: NewspaperListEntry }) {
  switch (block.type) {
    case SECTION_HEADER: {
      const name = text((block as NewspaperSectionHeaderEntry).name);
      const wwwUrl = text(block.wwwUrl);
      return (
        <NewspaperSectionBlocksElement>
          <SectionWithHeader
            labels={[name]}
            contents={NO_CONTENTS}
            showSection={[name]}
            name="newspaper-section"
            link={{ wwwUrl, url: goToUrl(wwwUrl), label: 'Zobacz wszystkie' }}
          />
        </NewspaperSectionBlocksElement>
      );
    }
    case PRODUCT_TYPE:
      return (
        <NewspaperBlockProduct
          productData={isRecord(block.product) ? block.product : {}}
          mediaUrl={text(block.mediaUrl)}
          size={SIZE_FULL}
          mediaType={text(block.mediaType)}
          published={block.published}
          hotpoints={hotpointsOf(block.hotpoints)}
        />
      );
    case MEDIA_TYPE:
      return (
        <NewspaperBlockPictureElement
          mediaUrl={text(block.mediaUrl)}
          wwwUrl={text(block.wwwUrl)}
          size={SIZE_FULL}
          mediaType={text(block.mediaType)}
          hotpoints={hotpointsOf(block.hotpoints)}
        />
      );
    // The rotator gets the whole entry, without the field checks made for the other types.
    case ROTATOR_TYPE:
      return <NewspaperBlockRotator block={block} />;
    // A type unknown here, such as 'QUIZ', draws nothing instead of failing, so the rest of the
    // list still shows.
    default:
      return null;
  }
}

/** One entry of the leaflet list; drawn once, since it holds pictures, videos and carousels. */
export const NewspaperSectionBlocks = memo(SectionBlock, () => true);
