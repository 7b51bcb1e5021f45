// The demo shop's contact page: customer service data and the CMS help texts.

export const CONTACT_DATA = {
  address: 'ul. Ceglana 14, 30-832 Kraków',
  workHours: 'pon.–pt. 8:00–18:00',
  phone: '+48 22 100 20 30',
};

/** A sender the server refuses, with the message it gives. */
export const REFUSED_CONTACT_DOMAIN = '@example.invalid';
export const REFUSED_CONTACT_MESSAGE = 'Ten adres nie przyjmuje wiadomości.';

export const CONTACT_PROCESSING_CHECK = {
  code: 'CONTACT_PROCESSING',
  required: true,
  text: 'Wyrażam zgodę na przetwarzanie moich danych osobowych w celu udzielenia odpowiedzi na wiadomość.',
  additionalText:
    'Administratorem danych jest Brikona sp. z o.o. Szczegóły w <a href="/polityka-prywatnosci.html">polityce prywatności</a>.',
};

// The accordion slot: a heading with attributes, a plain heading, and a block without one.
export const CONTACT_SLOTS = [
  {
    name: 'kontakt-pomoc',
    blocks: [
      {
        name: 'kontakt-zwroty',
        type: 'HTML',
        content:
          '<h2 class="kontakt-naglowek" id="zwroty">Zwroty i reklamacje</h2>' +
          '<p>Produkt możesz zwrócić w ciągu 30 dni w dowolnym sklepie Brikona. Reklamację zgłosisz w sklepie lub e-mailem, dołączając dowód zakupu.</p>',
      },
      {
        name: 'kontakt-dostawa',
        type: 'HTML',
        content:
          '<h2>Dostawa i odbiór</h2>' +
          '<p>Pytania o przesyłki znajdziesz w naszej <a href="/faq.html?section=2">pomocy</a>.</p>',
      },
      {
        name: 'kontakt-bez-naglowka',
        type: 'HTML',
        content: '<p>Ten blok nie ma nagłówka i nie trafia do listy.</p>',
      },
    ],
  },
];
