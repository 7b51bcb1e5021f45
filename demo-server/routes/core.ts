/*
 * Answers what an app asks first: what kind of page an address stands for, the parameters and
 * texts, and OAuth tokens. Address lookup reduces the address to a path, tries products, then a
 * table merged from the data modules, and finally lays the address's own query over the table's
 * defaults. The token route writes into the shared demo state, where other routes can look a token
 * up. Parameters are fixed data apart from the token address, which is built for each request from
 * its origin.
 */
import { requestOrigin } from '../requestOrigin';
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  CMS_BRANDS_ADDRESS,
  CMS_BRANDS_PATH,
  CMS_PAGE_ADDRESS,
  CMS_PAGE_DEFINE,
  CMS_WEB_PAGE_ADDRESS,
  CMS_WEB_PAGE_DEFINE,
} from '../data/cmsPage';
import { ACCOUNT_DEFINED } from '../data/account';
import { BOOKING_DEFINED } from '../data/booking';
import { CATALOG_DEFINED } from '../data/catalog';
import { CHECKOUT_FINISH_DEFINED } from '../data/checkoutFinish';
import { CLIENT_AREA_DEFINED } from '../data/clientArea';
import { HOME_DEFINED } from '../data/home';
import { findProductByAddress } from '../data/products';
import { findCustomer, type DemoState } from '../demoState';
import { inspirationDefines } from '../data/inspirations';
import { NEWSPAPER_DEFINED } from '../data/newspaper';
import { articleDefines } from '../data/articles';
import { CONTACT_PROCESSING_CHECK } from '../data/contact';
import { FAQ_ADDRESS, FAQ_LINK_ADDRESS } from '../data/faq';
import { STORE_DEFINED } from '../data/storePages';

const BASE = '/rest/v1';
/**
 * Hosts whose absolute addresses count as the shop's own. They are compared with a lowered host,
 * so entries must be in lower case.
 */
const SHOP_HOSTS = ['www.brikona.pl', 'm.brikona.pl', 'brikona.pl'];
/**
 * Read once when the module loads, so a later change of the environment variable has no effect on
 * a running server.
 */
const TOKEN_TTL_SECONDS = Number(process.env.DEMO_TOKEN_TTL ?? 3600);

// Sample shop addresses and the pages they stand for.
const DEFINED: Record<string, Record<string, unknown>> = {
  '/': { type: 'MAIN_PAGE', exists: true },
  ...CATALOG_DEFINED,
  ...HOME_DEFINED,
  ...ACCOUNT_DEFINED,
  ...CLIENT_AREA_DEFINED,
  ...BOOKING_DEFINED,
  '/sklepy.html': { type: 'STORES', exists: true },
  '/koszyk.html': { type: 'CART', exists: true },
  '/kontakt.html': { type: 'CONTACT', exists: true },
  '/lista-zakupowa.html': { type: 'SHOPPING_LIST', exists: true },
  [CMS_PAGE_ADDRESS]: CMS_PAGE_DEFINE,
  [CMS_WEB_PAGE_ADDRESS]: CMS_WEB_PAGE_DEFINE,
  [CMS_BRANDS_ADDRESS]: { type: 'CMS', exists: true, queryParameters: { path: CMS_BRANDS_PATH } },
  ...inspirationDefines(),
  ...NEWSPAPER_DEFINED,
  ...articleDefines(),
  [FAQ_ADDRESS]: { type: 'FAQ', exists: true },
  [FAQ_LINK_ADDRESS]: { type: 'FAQ', exists: true },
  ...STORE_DEFINED,
  ...CHECKOUT_FINISH_DEFINED,
};

const MESSAGES_BY_CODE: Record<string, string> = {
  'move.error.messages.global.error.message':
    'Logowanie jest chwilowo niedostępne. Spróbuj ponownie za kilka minut.',
};

function pathOfShopAddress(address: string, ownHost: string): string | undefined {
  // The first group takes the host with its port, the second the path up to a query or fragment.
  // Without http or https in front, the text is treated as a path.
  const match = /^https?:\/\/([^/?#]+)([^?#]*)/i.exec(address);
  if (!match) return address.split(/[?#]/)[0] || '/';
  const host = match[1].toLowerCase();
  // The server's own host counts as the shop's too, so absolute addresses built on this server's
  // origin are not taken for external ones. The port is part of the comparison on both sides.
  if (!SHOP_HOSTS.includes(host) && host !== ownHost.toLowerCase()) return undefined;
  return match[2] || '/';
}

/**
 * The checks run in order and the first hit decides: foreign host, the /mobile/ prefix, a product,
 * then the table. Only table entries go on to have the query merged in.
 */
function defineAddress(address: string, ownHost: string): Record<string, unknown> {
  const path = pathOfShopAddress(address, ownHost);
  if (path === undefined) return { type: 'EXTERNAL_URL', exists: true };
  // Such an address is reported as existing though its type is unknown, which sets it apart from
  // one found nowhere, where exists is false.
  if (path.startsWith('/mobile/')) return { type: 'UNKNOWN', exists: true };
  // Products come before the table, so a product address needs no entry there and would win over
  // one with the same path.
  const product = findProductByAddress(path);
  if (product)
    return { type: 'PRODUCT_CARD', exists: true, pathVariables: { product: product.id } };
  const defined = DEFINED[path];
  if (!defined) return { type: 'UNKNOWN', exists: false };
  // A list address may name the page to open at ("?page=3"), a search address its words.
  const params = new URLSearchParams(address.split('?')[1]?.split('#')[0] ?? '');
  // The defaults are copied because the lines below write into query, and DEFINED is shared by all
  // requests. Spreading a missing queryParameters simply gives an empty object.
  const query: Record<string, unknown> = { ...(defined.queryParameters as object) };
  // A missing page turns into 0 and is ignored, as are "0", "-1", "2.5" and "abc"; "3" becomes the
  // number 3.
  const page = Number(params.get('page'));
  if (page > 0 && Number.isInteger(page)) query.page = page;
  // An address without its own words keeps those it is defined with (a brand, the deals).
  if (defined.type === 'SEARCH_PRODUCTS')
    query.keyword = params.get('keyword') ?? query.keyword ?? '';
  // A cart address with products hands them to the cart.
  if (defined.type === 'CART' && params.get('products'))
    return {
      type: 'TRANSFER_CART',
      exists: true,
      queryParameters: { products: params.get('products') },
    };
  // A shopping list address with products puts them on the list.
  if (defined.type === 'SHOPPING_LIST' && params.get('products'))
    return {
      type: 'TRANSFER_CUPBOARD',
      exists: true,
      queryParameters: { products: params.get('products') },
    };
  // addressQuery is an instruction for this function, a list of parameter names to copy from the
  // address. It is split off here so that it does not reach the client.
  const { addressQuery, ...answer } = defined;
  if (Array.isArray(addressQuery)) {
    // A listed name always ends up in the answer, as an empty string when the address lacks it,
    // and replaces a default of the same name.
    for (const name of addressQuery as string[]) query[name] = params.get(name) ?? '';
  }
  // The merged query has to come last, since answer still holds the entry's own queryParameters.
  return { ...answer, queryParameters: query };
}

/**
 * Issues a new pair of tokens and files one shared record under both, so the access token and the
 * refresh token each lead back to the login. Both the password and the refresh grant end here.
 */
function tokenAnswer(state: DemoState, login: string) {
  const accessToken = state.newId();
  const refreshToken = state.newId();
  const record = { accessToken, refreshToken, login };
  state.tokens.set(accessToken, record);
  state.refreshTokens.set(refreshToken, record);
  return {
    access_token: accessToken,
    token_type: 'bearer',
    refresh_token: refreshToken,
    expires_in: TOKEN_TTL_SECONDS,
    scope: 'read write',
  };
}

/**
 * OAuth clients tell failures apart by the error code in the JSON body, so the shape matters as
 * much as the status.
 */
function grantError(reply: FastifyReply, description: string) {
  return reply.status(400).send({ error: 'invalid_grant', error_description: description });
}

/**
 * Reads from a query or a body alike and gives an empty string for whatever is not a string.
 * Nothing is trimmed, so a password is compared with the blanks it was typed with.
 */
function field(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** App parameters, URL define, texts by code, system messages and the two token grants. */
export async function registerCoreRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  app.get(`${BASE}/define`, async req => {
    const url = field(req.query, 'url');
    // The Host header carries the port when it is not the default one, which is how defineAddress
    // expects it.
    const host = String(req.headers.host ?? '');
    return defineAddress(url, host);
  });

  app.get(`${BASE}/app/params`, async req => {
    // Clients sign in at whatever address is given here, so it has to be the origin they reached
    // the server by; behind the preview proxy that is the proxy's.
    const tokenUrl = `${requestOrigin(req)}${BASE}/oauth/token`;
    // The password rule is given twice, as one expression for the whole and as separate
    // requirements with their own messages, and the two must stay in step. "Tajne123" meets both
    // with its eight characters, digits and capital letter, while "tajne123" fails on the capital.
    // The backslashes are doubled in the source so that the client receives \d.
    return {
      authorizationDetails: { authorizationUrl: tokenUrl, refreshTokenUrl: tokenUrl },
      personalDataProcessingChecks: {
        newsletterChecks: [
          {
            code: 'NEWSLETTER_RODO',
            required: true,
            text: 'Zapoznałem się z <a href="/polityka-prywatnosci.html">polityką prywatności</a> i chcę otrzymywać newsletter Brikona.',
          },
          {
            code: 'NEWSLETTER_PARTNERS',
            required: false,
            text: 'Chcę otrzymywać oferty partnerów Brikona.',
          },
        ],
        contactChecks: [
          CONTACT_PROCESSING_CHECK,
          {
            code: 'CONTACT_OFFERS',
            required: false,
            text: 'Chcę otrzymywać informacje o promocjach w moim sklepie.',
          },
        ],
        orderChecks: [
          {
            code: 'ORDER_PROCESSING',
            required: true,
            text: 'Wyrażam zgodę na przetwarzanie moich danych osobowych w celu realizacji zamówienia.',
            additionalText:
              'Administratorem danych jest Brikona sp. z o.o. Dane przetwarzamy wyłącznie w celu realizacji i obsługi zamówienia.',
          },
          {
            code: 'ORDER_OPINION',
            required: false,
            text: 'Chcę otrzymać prośbę o opinię o zakupach.',
          },
        ],
        registrationChecks: [
          {
            code: 'REGULATIONS',
            required: true,
            text: 'Akceptuję regulamin sklepu internetowego Brikona.',
          },
          {
            code: 'NEWSLETTER',
            required: false,
            text: 'Chcę otrzymywać informacje o promocjach i nowościach.',
          },
        ],
      },
      mainNewspaper: {
        menuName: 'Gazetki',
        iconClass: 'percent',
        wwwUrl: '/gazetka-promocyjna.html',
      },
      loyaltyProgram: {
        menuName: 'Program Hesta',
        iconClass: 'user-card',
        redirectionUrl: 'https://hesta.brikona.pl/o-programie',
        addCardLabel: 'Dodaj kartę HESTA lub Vorta',
        participateButton: { label: 'Dołącz do programu', url: 'https://hesta.brikona.pl/dolacz' },
        loginButton: {
          label: 'Zaloguj się do programu',
          url: 'https://hesta.brikona.pl/logowanie',
        },
        redirectButton: {
          label: 'Przejdź do programu Hesta',
          url: 'https://hesta.brikona.pl/konto',
        },
        remindPasswordUrl: 'https://hesta.brikona.pl/przypomnij-haslo',
        invalidPasswordMessage: 'Nie pamiętasz hasła?',
      },
      passwordValidationParams: {
        passwordRegex: '^(?=.*\\d)(?=.*[A-ZĄĆĘŁŃÓŚŹŻ]).{8,}$',
        passwordMessage: 'Hasło musi mieć co najmniej 8 znaków, cyfrę i wielką literę.',
        requirements: [
          { code: 'MIN_LENGTH', message: 'Co najmniej 8 znaków', regex: '.{8,}' },
          { code: 'DIGIT', message: 'Co najmniej jedna cyfra', regex: '\\d' },
          {
            code: 'UPPER',
            message: 'Co najmniej jedna wielka litera',
            regex: '[A-ZĄĆĘŁŃÓŚŹŻ]',
          },
        ],
      },
      inspiration: {
        visible: true,
        menuName: 'Inspiracje',
        iconClass: 'bulb',
        color: '#78BE20',
        wwwUrl: '/inspiracje.html',
      },
      orderCancellationActive: true,
    };
  });

  // The cart, contact, shopping list and store addresses are also keys of DEFINED. Changing one
  // here without the other would leave the app with a link that URL define no longer recognises.
  app.get(`${BASE}/app/mobile-params`, async () => ({
    urls: {
      cart: '/koszyk.html',
      contact: '/kontakt.html',
      search: '/szukaj.html',
      services: '/uslugi.html',
      shoppingList: '/lista-zakupowa.html',
      stores: '/sklepy.html',
      advice: '/porady.html',
      productsPromotions: '/promocje.html',
      productsStorePromotions: '/promocje-w-moim-sklepie.html',
      productsSales: '/wyprzedaze.html',
      aboutCompany: '/o-firmie.html',
      pressRoom: '/biuro-prasowe.html',
      carrier: 'https://kariera.brikona.pl',
      sustainableDevelopment: '/zrownowazony-rozwoj.html',
      legalDisclaimer: '/zastrzezenie-prawne.html',
      privacyPolicy: '/polityka-prywatnosci.html',
      ecommerceTerms: '/regulamin.html',
      paymentForms: '/formy-platnosci.html',
      timeAndDeliveryCosts: '/czas-i-koszty-dostawy.html',
      loyaltyProgram: '/program-hesta.html',
      ourBrands: '/nasze-marki.html',
      faq: '/pomoc.html',
      youTubeBk: 'https://www.youtube.com/@brikona',
      facebookBk: 'https://www.facebook.com/brikona',
      facebookSadira: 'https://www.facebook.com/sadira.ogrod',
      instagramBk: 'https://www.instagram.com/brikona',
      pinterestBk: 'https://pl.pinterest.com/brikona',
      linkedInBk: 'https://www.linkedin.com/company/brikona',
      foundation: '/fundacja-brikona.html',
      customerCampaign: '/dziekujemy.html',
      sponsorship: '/reprezentacja.html',
      googlePlayStore: 'https://play.google.com/store/apps/details?id=pl.brikona.mobile',
      iosStore: 'https://apps.apple.com/pl/app/brikona/id0000000000',
      registration: '/rejestracja.html',
      passwordRecovery: '/przypomnij-haslo.html',
      customerEditData: '/moje-konto/dane.html',
      customerOpinion: '/moje-konto/opinie.html',
      customerOrderList: '/moje-konto/zamowienia.html',
      customerPlanerProjects: '/moje-konto/projekty.html',
      successUnlockedAccount: '/konto-odblokowane.html',
      errorUnlockedAccount: '/blad-odblokowania-konta.html',
      modulesUrls: { calendarCarts: '/umow-wizyte.html' },
    },
    domainUrls: { mobileUrl: 'https://m.brikona.pl' },
    defaultSeoData: { title: 'Sklep Brikona', description: 'Sklep Brikona' },
    applicationStoreUrls: {
      androidStoreUrl: 'https://play.google.com/store/apps/details?id=pl.brikona.mobile',
      iosStoreUrl: 'https://apps.apple.com/pl/app/brikona/id0000000000',
    },
  }));

  app.get(`${BASE}/messages-by-code`, async req => {
    const code = field(req.query, 'code');
    const description = MESSAGES_BY_CODE[code];
    // An unknown code gives an empty list with status 200, so the client never has to treat it as
    // an error.
    return description ? [{ code, description }] : [];
  });

  // No notices by default; tests put their own in front of this route.
  app.get(`${BASE}/sys/get-messages/:appVersion/:appPlatform/:appName`, async () => []);

  // The grant type picks the branch, and both successful branches return through tokenAnswer. The
  // body may lack any field, because field turns a missing one into an empty string.
  app.post(`${BASE}/oauth/token`, async (req, reply) => {
    const grant = field(req.body, 'grant_type');
    if (grant === 'password') {
      const customer = findCustomer(state, field(req.body, 'username'));
      // An unknown login and a wrong password get the same answer, so the client cannot tell which
      // of the two was wrong.
      if (!customer || field(req.body, 'password') !== customer.password) {
        return grantError(reply, 'Bad credentials');
      }
      // The login recorded with the tokens is the one from the customer's record, not the text
      // sent in the request.
      return tokenAnswer(state, customer.login);
    }
    if (grant === 'refresh_token') {
      const old = state.refreshTokens.get(field(req.body, 'refresh_token'));
      if (!old) return grantError(reply, 'Invalid refresh token');
      // The used refresh token is removed before the new pair is issued, which makes it good for
      // one renewal; sending it again ends in the refusal above.
      state.refreshTokens.delete(old.refreshToken);
      return tokenAnswer(state, old.login);
    }
    // Reached by any other grant type and by a request that names none.
    return reply.status(400).send({ error: 'unsupported_grant_type' });
  });
}
