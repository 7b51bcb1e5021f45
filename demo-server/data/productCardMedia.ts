// Media of some demo product cards beyond their three pictures: a clip, a 360-degree view,
// advice articles, a campaign banner and an energy label. The addresses name the chain's
// static host; the demo server draws (or serves) each file itself (routes/productMedia).
import { SCREWDRIVERS_ADDRESS } from './catalog';
import { PRODUCT_MEDIA_HOST } from './products';

export const DRILL_ID = 100871;
export const LAMP_ID = 102311;
export const VIEW360_FRAMES = 36;

export interface CardMedia {
  videos?: { videoUrl: string; videoImageUrl: string }[];
  views360?: { mainPathUrl: string; bigPathUrl: string; numberOfFiles: number }[];
  articles?: { id: number; imageUrl: string; title: string; shortDescription: string }[];
  productCardBanner?: { image: string; href?: string; name: string };
  energyClass?: { energyLabelUrl: string; pictogramUrl: string; description: string };
}

/** The article pages the advice cards open. */
export const demoArticles = [
  {
    id: 311,
    imageUrl: `${PRODUCT_MEDIA_HOST}/porady/311.jpg`,
    title: 'Jak wybrać wkrętarkę akumulatorową do domu i na działkę?',
    shortDescription:
      'Napięcie, moment obrotowy, pojemność akumulatorów i rodzaj uchwytu – podpowiadamy, na co zwrócić uwagę przed zakupem, żeby wkrętarka służyła latami.',
  },
  {
    id: 312,
    imageUrl: `${PRODUCT_MEDIA_HOST}/porady/312.jpg`,
    title: 'Montaż półek na ścianie krok po kroku',
    shortDescription:
      'Dobór kołków do rodzaju ściany, wiercenie bez pyłu i poziomowanie – prosty sposób na solidne półki w salonie.',
  },
];

export const CARD_MEDIA: Record<number, CardMedia> = {
  [DRILL_ID]: {
    videos: [
      {
        videoUrl: `${PRODUCT_MEDIA_HOST}/film/${DRILL_ID}.webm`,
        videoImageUrl: `${PRODUCT_MEDIA_HOST}/film/${DRILL_ID}.jpg`,
      },
    ],
    views360: [
      {
        mainPathUrl: `${PRODUCT_MEDIA_HOST}/360/${DRILL_ID}`,
        bigPathUrl: `${PRODUCT_MEDIA_HOST}/360/${DRILL_ID}/big`,
        numberOfFiles: VIEW360_FRAMES,
      },
    ],
    articles: demoArticles,
    productCardBanner: {
      image: `${PRODUCT_MEDIA_HOST}/banery/tydzien-elektronarzedzi.png`,
      href: SCREWDRIVERS_ADDRESS,
      name: 'Tydzień elektronarzędzi',
    },
  },
  [LAMP_ID]: {
    energyClass: {
      energyLabelUrl: `${PRODUCT_MEDIA_HOST}/energia/${LAMP_ID}-etykieta.png`,
      pictogramUrl: `${PRODUCT_MEDIA_HOST}/energia/${LAMP_ID}-klasa.png`,
      description: 'Klasa efektywności energetycznej A',
    },
  },
};
