// The server's payment form field names and the payment SDK's names for them.
export const p24FormFieldMap: Readonly<Record<string, string>> = Object.freeze({
  p24_id_sprzedawcy: 'merchantId',
  p24_crc_config: 'crc',
  p24_session_id: 'sessionId',
  p24_adres: 'address',
  p24_kwota: 'amount',
  p24_miasto: 'city',
  p24_kod: 'zip',
  p24_klient: 'client',
  p24_kraj: 'country',
  p24_language: 'language',
  p24_email: 'email',
  p24_opis: 'description',
  p24_metoda: 'method',
  p24_channel: 'channel',
});
