// The demo shop's frequently asked questions, in groups; answers are HTML.

export interface DemoFaqQuestion {
  /**
   * Unique only within its group: ids 1, 2 and 3 occur in all three groups, so a question is
   * identified by group id and question id together.
   */
  id: number;
  question: string;
  /**
   * An HTML string, put together from paragraphs, bold text and links to shop addresses such as
   * "/moje-konto/zamowienia.html". A literal "<" or "&" in the wording has to be written as an
   * entity, or it would be read as markup.
   */
  answer: string;
  /** The server fails on this one (for the app's handling of a failed answer). */
  fails?: boolean;
}

/**
 * A group owns its questions outright: they carry no group id of their own, so a question moved to
 * another group takes on that group's id and needs an id still free there.
 */
export interface DemoFaqGroup {
  /**
   * Has to be unique over the whole list, since findFaqQuestion stops at the first group with the
   * id and would not look into a second one.
   */
  id: number;
  name: string;
  questions: DemoFaqQuestion[];
}

/**
 * Kept apart from FAQ_LINK_ADDRESS below: this address carries no group, while the link form names
 * one in its "section" parameter.
 */
export const FAQ_ADDRESS = '/pomoc.html';
/** The address content links use to open the FAQ at a group: "faq.html?section=N". */
export const FAQ_LINK_ADDRESS = '/faq.html';

/**
 * Groups and questions are found by id and not by position, so they can be reordered freely
 * without changing what findFaqQuestion returns. The last question of group 30 is the one entry
 * that sets `fails`; the others leave it out, which reads as undefined and so as false.
 */
export const demoFaqGroups: DemoFaqGroup[] = [
  {
    id: 10,
    name: 'Zamówienia',
    questions: [
      {
        id: 1,
        question: 'Jak złożyć zamówienie w aplikacji?',
        answer:
          '<p>Dodaj produkty do koszyka, wybierz <strong>Do kasy</strong>, a potem sposób dostawy i płatności. Zamówienie potwierdzimy e-mailem.</p>',
      },
      {
        id: 2,
        question: 'Czy muszę mieć konto, aby zamówić?',
        answer:
          '<p>Tak. Zamówienie składasz po zalogowaniu. Konto założysz w chwilę przy pierwszych zakupach, a potem śledzisz w nim zamówienia i zbierasz punkty Hesta.</p>',
      },
      {
        id: 3,
        question: 'Jak sprawdzić status zamówienia?',
        answer:
          '<p>Status znajdziesz w zakładce <a href="/moje-konto/zamowienia.html">Moje zamówienia</a> oraz w wiadomościach, które wysyłamy po każdej zmianie.</p>',
      },
      {
        id: 4,
        question: 'Czy mogę zmienić zamówienie po jego złożeniu?',
        answer:
          '<p>Dopóki zamówienie nie jest w realizacji, możesz je anulować i złożyć ponownie. Skontaktuj się z nami, jeśli potrzebujesz pomocy.</p>',
      },
      {
        id: 5,
        question: 'Jak anulować zamówienie?',
        answer:
          '<p>W szczegółach zamówienia wybierz <strong>Anuluj zamówienie</strong>. Wpłacone pieniądze zwrócimy w ciągu 14 dni.</p>',
      },
      {
        id: 6,
        question: 'Jakie są formy płatności?',
        answer:
          '<p>Płacisz przelewem online, kartą, BLIK-iem, Google Pay lub przy odbiorze w sklepie.</p>',
      },
      {
        id: 7,
        question: 'Czy otrzymam fakturę VAT?',
        answer:
          '<p>Tak. Zaznacz w zamówieniu, że chcesz fakturę, i podaj NIP. Fakturę wyślemy e-mailem.</p>',
      },
      {
        id: 8,
        question: 'Jak użyć kodu rabatowego?',
        answer: '<p>Wpisz kod w koszyku w polu <strong>Kod promocyjny</strong> i zatwierdź.</p>',
      },
      {
        id: 9,
        question: 'Czy ceny w aplikacji i w sklepie są takie same?',
        answer:
          '<p>Ceny mogą się różnić w zależności od sklepu. W aplikacji widzisz ceny wybranego sklepu.</p>',
      },
      {
        id: 10,
        question: 'Co zrobić, gdy produkt jest niedostępny?',
        answer:
          '<p>Sprawdź dostępność w innych sklepach na karcie produktu albo dodaj produkt do listy zakupowej.</p>',
      },
    ],
  },
  {
    id: 20,
    name: 'Dostawa',
    questions: [
      {
        id: 1,
        question: 'Ile kosztuje dostawa?',
        answer:
          '<p>Koszt zależy od wagi i wielkości przesyłki. Zobacz <a href="/czas-i-koszty-dostawy.html">czas i koszty dostawy</a>.</p>',
      },
      {
        id: 2,
        question: 'Jak długo czeka się na przesyłkę?',
        answer: '<p>Kurier dostarcza zwykle w 2-3 dni robocze, paczkomat w 1-2 dni.</p>',
      },
      {
        id: 3,
        question: 'Czy mogę odebrać zamówienie w sklepie?',
        answer:
          '<p>Tak. Wybierz odbiór w sklepie i godzinę odbioru. Zamówienie przygotujemy nawet w 2 godziny.</p>',
      },
      {
        id: 4,
        question: 'Czy dostarczacie duże produkty?',
        answer:
          '<p>Tak, płyty, panele czy materiały budowlane przywieziemy transportem ze sklepu.</p>',
      },
    ],
  },
  {
    id: 30,
    name: 'Zwroty',
    questions: [
      {
        id: 1,
        question: 'Jak zwrócić produkt?',
        answer:
          '<p>Masz 30 dni na zwrot. Oddaj produkt w dowolnym sklepie Brikona albo odeślij go kurierem.</p>',
      },
      {
        id: 2,
        question: 'Kiedy otrzymam zwrot pieniędzy?',
        answer: '<p>Zwrot wysyłamy w ciągu 14 dni od przyjęcia produktu.</p>',
      },
      {
        id: 3,
        question: 'Czy mogę zwrócić produkt z promocji?',
        answer: '<p>Tak, na tych samych zasadach co inne produkty.</p>',
        fails: true,
      },
    ],
  },
];

/**
 * Looks up the group first and then the question inside it. Group 20 with question 1 gives the one
 * about delivery cost, while group 10 with question 1 gives the one about placing an order. Both
 * ids are compared strictly, so an id taken from a request as text must be turned into a number
 * before the call.
 */
export function findFaqQuestion(groupId: number, questionId: number) {
  // With an unknown group the optional chaining ends the whole expression as undefined, so the
  // second find does not run. An unknown question gives undefined too, and the caller can't tell
  // the two cases apart.
  return demoFaqGroups
    .find(group => group.id === groupId)
    ?.questions.find(question => question.id === questionId);
}
