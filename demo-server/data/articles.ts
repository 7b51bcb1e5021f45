// The demo shop's advice articles: the cards a product links to and the article pages.

/** Where the articles' pictures are drawn, below the server's origin. */
export const ARTICLE_MEDIA_PATH = '/rest/v1/demo-media/articles';

/**
 * `content` is a function because the media base is known only when a page is asked for.
 * `articlePageOf` calls it with the base and sends the finished HTML, so the stored article never
 * holds a full picture address.
 */
export interface DemoArticleSection {
  title: string;
  /** HTML; pictures are named by file and drawn under the article media base. */
  content: (media: string) => string;
}

/**
 * Unlike a section, a screen keeps only the bare file name in `picture`. `articlePageOf` joins it
 * to the media base and sends it as `url`, while `description` is HTML and goes out unchanged.
 */
export interface DemoVideoScreen {
  title: string;
  description: string;
  picture: string;
}

/**
 * One record feeds three answers: `articleDefines` takes the address and the id, `adviceCardsOf`
 * the card texts, and `articlePageOf` the page itself. A field added here reaches none of them
 * until it is copied there by hand, since each builds its own object.
 */
export interface DemoArticle {
  /**
   * Also names the card's picture: 501 gives `karta-501.svg`, the key under which
   * `ARTICLE_PICTURES` keeps its colour and caption. An article that gets its first product
   * therefore needs such an entry as well.
   */
  id: number;
  /**
   * Must be unique, because `articleDefines` uses it as an object key and a later article with the
   * same address would replace the earlier one. The number inside the address is never parsed; the
   * page is found by `id`, so the two have to be kept equal by hand.
   */
  address: string;
  title: string;
  shortDescription: string;
  /**
   * HTML sent as it stands. It gets no media base, so it can link to shop addresses but cannot
   * name a drawn picture the way a section does.
   */
  introduction: string;
  /**
   * The page shows them in this order; `articlePageOf` maps the array without sorting.
   */
  textSections: DemoArticleSection[];
  /**
   * An empty string means the article has no film. The field is still sent then, unlike a missing
   * `dateOfUpdate`, and the screens below it are sent too, as articles 312 and 502 show.
   */
  videoUrl: string;
  videoScreens: DemoVideoScreen[];
  /**
   * ISO time with its offset written out, +01:00 for winter dates and +02:00 for summer ones, so
   * it names the same moment whatever time zone the reader is in.
   */
  dateOfCreation: string;
  /**
   * Left out for an article that was never updated; the page data then lacks the key altogether
   * instead of carrying null or an empty text.
   */
  dateOfUpdate?: string;
  /** The products whose cards show this article among their advice. */
  productIds: number[];
}

/**
 * The slash is added here, so `media` must come without one at its end: `/m` and `a.svg` give
 * `src="/m/a.svg"`. The name and the alt text go in unescaped, so neither may hold a double quote,
 * which would end the attribute early. The fixed 600 by 360 lets a view reserve the space before
 * the picture loads.
 */
const picture = (media: string, name: string, alt: string) =>
  `<p><img src="${media}/${name}" width="600" height="360" alt="${alt}"></p>`;

// 311 and 312 are the drill's advice cards (their cards come with the drill's media); the
// paint articles bring their own cards to the paints.
export const demoArticlePages: DemoArticle[] = [
  {
    id: 311,
    address: '/porady/jak-wybrac-wkretarke,a,311.html',
    title: 'Jak wybrać wkrętarkę akumulatorową do domu i na działkę?',
    shortDescription:
      'Napięcie, moment obrotowy, pojemność akumulatorów i rodzaj uchwytu – podpowiadamy, na co zwrócić uwagę przed zakupem.',
    introduction:
      '<p>Wkrętarka to pierwsze elektronarzędzie w domowym warsztacie. Zobacz, czym różnią się modele i <a href="/wkretarki.html">wybierz swoją</a>.</p>',
    textSections: [
      {
        title: 'Napięcie i moment obrotowy',
        // The file name given to `picture` has to match a key of `ARTICLE_PICTURES`, where the
        // colour and caption of `wkretarka-napiecie.svg` are kept. Renaming a picture means
        // changing both places.
        content: media =>
          '<p>Do skręcania mebli wystarczy 12 V. Przy pracach na działce i wierceniu w drewnie lepiej sprawdzi się 18 V i moment obrotowy powyżej 40 Nm.</p>' +
          picture(media, 'wkretarka-napiecie.svg', 'Napięcie akumulatora'),
      },
      {
        title: 'Akumulatory',
        content: media =>
          '<p>Wybierz zestaw z dwoma akumulatorami: jeden pracuje, drugi się ładuje. Pojemność 2 Ah wystarczy do domu, 4 Ah do dłuższych prac.</p>' +
          picture(media, 'wkretarka-akumulator.svg', 'Akumulator i ładowarka'),
      },
      {
        title: 'Uchwyt i funkcje',
        content: media =>
          '<p>Uchwyt samozaciskowy 13 mm pozwala szybko zmieniać wiertła. Przydaje się też dioda LED i dwa biegi.</p>' +
          picture(media, 'wkretarka-uchwyt.svg', 'Uchwyt samozaciskowy'),
      },
    ],
    videoUrl: 'https://www.youtube.com/watch?v=Bk9wKret311',
    videoScreens: [
      {
        title: 'Krok 1: wybierz bit',
        description:
          '<p>Dopasuj bit do łba wkrętu: PH2 pasuje do większości wkrętów do drewna.</p>',
        picture: 'wkretarka-bit.svg',
      },
      {
        title: 'Krok 2: ustaw sprzęgło',
        description:
          '<p>Zacznij od niskiej nastawy sprzęgła i zwiększaj ją, aż wkręt schowa się równo z powierzchnią.</p>',
        picture: 'wkretarka-sprzeglo.svg',
      },
    ],
    dateOfCreation: '2025-02-11T08:15:00+01:00',
    productIds: [],
  },
  {
    id: 312,
    address: '/porady/montaz-polek,a,312.html',
    title: 'Montaż półek na ścianie krok po kroku',
    shortDescription:
      'Dobór kołków do rodzaju ściany, wiercenie bez pyłu i poziomowanie – prosty sposób na solidne półki.',
    introduction:
      '<p>Solidna półka zaczyna się od właściwego kołka. Sprawdź, z czego jest ściana, zanim zaczniesz wiercić.</p>',
    textSections: [
      {
        title: 'Rodzaj ściany',
        content: media =>
          '<p>Do cegły i betonu użyj kołków rozporowych, do płyt gipsowo-kartonowych kołków motylkowych.</p>' +
          picture(media, 'polki-sciana.svg', 'Rodzaje ścian'),
      },
      {
        title: 'Wiercenie',
        content: media =>
          '<p>Zaznacz otwory ołówkiem i przyklej pod nimi kopertę z taśmy malarskiej: złapie pył.</p>' +
          picture(media, 'polki-wiercenie.svg', 'Wiercenie bez pyłu'),
      },
      {
        title: 'Poziomowanie',
        content: media =>
          '<p>Przyłóż poziomicę do wspornika, zanim dokręcisz drugi wkręt.</p>' +
          picture(media, 'polki-poziomica.svg', 'Poziomica'),
      },
    ],
    videoUrl: '',
    videoScreens: [
      {
        title: 'Dobór wkrętów',
        description: '<p>Wkręt powinien być o 1 cm dłuższy niż kołek.</p>',
        picture: 'polki-wkrety.svg',
      },
      {
        title: 'Obciążenie',
        description: '<p>Na półce z dwoma wspornikami postaw najwyżej 20 kg.</p>',
        picture: 'polki-obciazenie.svg',
      },
    ],
    dateOfCreation: '2024-09-03T14:00:00+02:00',
    dateOfUpdate: '2025-01-20T09:30:00+01:00',
    productIds: [],
  },
  {
    id: 501,
    address: '/porady/jak-pomalowac-sciany,a,501.html',
    title: 'Jak pomalować ściany krok po kroku',
    shortDescription:
      'Od zabezpieczenia podłogi po drugą warstwę farby: wszystko, czego potrzebujesz do równego koloru.',
    introduction:
      '<p>Malowanie ścian to najtańszy sposób na odświeżenie wnętrza. Dobrze przygotowana ściana i właściwe narzędzia to połowa sukcesu. Zobacz też nasz <a href="/farby-i-lakiery.html">wybór farb</a>.</p>',
    textSections: [
      {
        title: 'Przygotowanie ściany',
        // Here the picture stands between two paragraphs instead of closing the section, so a view
        // of the page has to cope with text that goes on after an image.
        content: media =>
          '<p>Zdejmij obrazy i listwy, zabezpiecz podłogę folią malarską, a gniazdka taśmą. Ubytki wypełnij gładzią i przeszlifuj papierem o gradacji 120.</p>' +
          picture(media, 'sciana-przygotowanie.svg', 'Przygotowanie ściany') +
          '<p>Ścianę odkurz i przetrzyj wilgotną szmatką: farba źle trzyma się kurzu.</p>',
      },
      {
        title: 'Gruntowanie',
        content: media =>
          '<p>Grunt wyrównuje chłonność podłoża, dzięki czemu kolor wychodzi równy, a farby zużywasz mniej. Nakładaj go wałkiem i odczekaj co najmniej 4 godziny.</p>' +
          picture(media, 'sciana-grunt.svg', 'Gruntowanie ściany') +
          '<p><strong>Wskazówka:</strong> na świeżych tynkach gipsowych grunt jest konieczny.</p>',
      },
      {
        title: 'Malowanie',
        content: media =>
          '<p>Zacznij od narożników i krawędzi pędzlem, potem maluj wałkiem pasami od góry do dołu. Drugą warstwę nakładaj po wyschnięciu pierwszej, zwykle po 2-3 godzinach.</p>' +
          picture(media, 'sciana-malowanie.svg', 'Malowanie wałkiem') +
          '<p>Taśmę zdejmij, zanim farba całkiem wyschnie, a krawędź będzie równa.</p>',
      },
    ],
    videoUrl: 'https://www.youtube.com/watch?v=Bk7mALow4nS',
    videoScreens: [
      {
        title: 'Krok 1: wałek i kuweta',
        description:
          '<p>Nabierz farbę na wałek i odsącz jej nadmiar na kratce kuwety, aby nie kapała.</p>',
        picture: 'film-krok-1.svg',
      },
      {
        title: 'Krok 2: malowanie w kształt litery W',
        description:
          '<p>Rozprowadzaj farbę ruchem w kształt litery W, a potem wyrównuj pionowymi pasami.</p>',
        picture: 'film-krok-2.svg',
      },
    ],
    dateOfCreation: '2024-03-05T09:07:00+01:00',
    dateOfUpdate: '2025-10-14T12:30:00+02:00',
    productIds: [100234, 100235, 100236],
  },
  {
    id: 502,
    address: '/porady/jak-wybrac-farbe-do-drewna,a,502.html',
    title: 'Jak wybrać farbę do drewna',
    shortDescription:
      'Lakierobejca, olej czy farba kryjąca? Podpowiadamy, czym zabezpieczyć drewno na tarasie i w domu.',
    introduction:
      '<p>Drewno na zewnątrz potrzebuje ochrony przed wilgocią i słońcem, a w domu przed zarysowaniami. Od tego zależy wybór preparatu.</p>',
    textSections: [
      {
        title: 'Drewno na zewnątrz',
        content: media =>
          '<p>Na taras i elewację wybierz olej lub lakierobejcę z filtrem UV. Odnawiaj powłokę co sezon.</p>' +
          picture(media, 'drewno-taras.svg', 'Drewniany taras'),
      },
      {
        title: 'Drewno w domu',
        content: media =>
          '<p>Meble i schody zabezpieczy lakier o wysokiej odporności na ścieranie lub farba kryjąca.</p>' +
          picture(media, 'drewno-schody.svg', 'Drewniane schody'),
      },
      {
        title: 'Ile warstw nałożyć',
        content: media =>
          '<p>Zwykle dwie warstwy wystarczą. Przed drugą przeszlifuj powierzchnię drobnym papierem.</p>' +
          picture(media, 'drewno-warstwy.svg', 'Szlifowanie między warstwami'),
      },
    ],
    videoUrl: '',
    videoScreens: [
      {
        title: 'Olej czy lakier?',
        description:
          '<p>Olej wnika w drewno i podkreśla rysunek słojów, lakier tworzy twardą powłokę.</p>',
        picture: 'drewno-olej.svg',
      },
      {
        title: 'Pielęgnacja',
        description: '<p>Taras myj wodą z łagodnym detergentem i olejuj wiosną.</p>',
        picture: 'drewno-pielegnacja.svg',
      },
    ],
    dateOfCreation: '2023-06-20T10:00:00+02:00',
    productIds: [100234],
  },
];

/**
 * Compares with `===`, so an id taken from an address must be turned into a number first: the text
 * '501' finds nothing. An unknown id gives undefined, which the caller has to handle.
 */
export const findArticle = (id: number) => demoArticlePages.find(article => article.id === id);

/** URL define of the article addresses. */
export function articleDefines(): Record<string, Record<string, unknown>> {
  // Each article becomes one entry keyed by its address, for example
  // `/porady/montaz-polek,a,312.html` with `articleId` 312 in `pathVariables`. The object is built
  // anew on each call, so a caller may merge or change it without touching the articles.
  return Object.fromEntries(
    demoArticlePages.map(article => [
      article.address,
      { type: 'ARTICLE', exists: true, pathVariables: { articleId: article.id } },
    ]),
  );
}

/** The advice cards of a product card; `media` is the article media base. */
export function adviceCardsOf(productId: number, media: string) {
  // Cards keep the order of `demoArticlePages`. Product 100234 is listed by articles 501 and 502
  // and gets both cards, 100235 gets only 501, and a product no article names gets an empty array.
  // Articles 311 and 312 list no products, so they never come out of here.
  return demoArticlePages
    .filter(article => article.productIds.includes(productId))
    .map(article => ({
      id: article.id,
      imageUrl: `${media}/karta-${article.id}.svg`,
      title: article.title,
      shortDescription: article.shortDescription,
      wwwUrl: article.address,
    }));
}

/** The page data of an article. */
export function articlePageOf(article: DemoArticle, media: string) {
  // Everything that depends on the media base is resolved here: each section's function is run,
  // and each screen's file name becomes an address, such as `film-krok-1.svg` turning into
  // `${media}/film-krok-1.svg`. The title is sent as `levelOneHeader`, and the short description
  // is left to the cards.
  return {
    id: article.id,
    levelOneHeader: article.title,
    introduction: article.introduction,
    textSections: article.textSections.map(section => ({
      title: section.title,
      content: section.content(media),
    })),
    videoUrl: article.videoUrl,
    videoScreens: article.videoScreens.map(screen => ({
      title: screen.title,
      description: screen.description,
      url: `${media}/${screen.picture}`,
    })),
    dateOfCreation: article.dateOfCreation,
    ...(article.dateOfUpdate ? { dateOfUpdate: article.dateOfUpdate } : {}),
  };
}

// Captions of the drawn pictures, by file name.
export const ARTICLE_PICTURES: Record<string, [string, string]> = {
  'sciana-przygotowanie.svg': ['#C9B79C', 'Folia, taśma i gładź'],
  'sciana-grunt.svg': ['#9FB7C9', 'Grunt pod farbę'],
  'sciana-malowanie.svg': ['#78BE20', 'Malowanie wałkiem'],
  'film-krok-1.svg': ['#5BC2E7', 'Wałek i kuweta'],
  'film-krok-2.svg': ['#00A499', 'Ruch w kształt litery W'],
  'drewno-taras.svg': ['#8B6B4A', 'Olej do tarasu'],
  'drewno-schody.svg': ['#B7793F', 'Lakier do schodów'],
  'drewno-warstwy.svg': ['#A0522D', 'Dwie warstwy'],
  'drewno-olej.svg': ['#6B4B2E', 'Olej czy lakier?'],
  'drewno-pielegnacja.svg': ['#4E8A2E', 'Pielęgnacja drewna'],
  'wkretarka-napiecie.svg': ['#0072CE', 'Napięcie 12 V czy 18 V'],
  'wkretarka-akumulator.svg': ['#003865', 'Dwa akumulatory'],
  'wkretarka-uchwyt.svg': ['#3C3C3C', 'Uchwyt 13 mm'],
  'wkretarka-bit.svg': ['#FFA300', 'Bit PH2'],
  'wkretarka-sprzeglo.svg': ['#DA291C', 'Nastawa sprzęgła'],
  'polki-sciana.svg': ['#B7793F', 'Cegła, beton, płyta'],
  'polki-wiercenie.svg': ['#5BC2E7', 'Wiercenie bez pyłu'],
  'polki-poziomica.svg': ['#00A499', 'Poziomica'],
  'polki-wkrety.svg': ['#8C6A9E', 'Wkręt i kołek'],
  'polki-obciazenie.svg': ['#515151', 'Do 20 kg'],
  'karta-501.svg': ['#78BE20', 'Malowanie ścian'],
  'karta-502.svg': ['#8B6B4A', 'Farba do drewna'],
};
