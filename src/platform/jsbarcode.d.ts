// The library's EAN-13 encoder alone, without its renderers.
declare module 'jsbarcode/bin/barcodes/EAN_UPC/EAN13' {
  export default class EAN13 {
    constructor(data: string, options: { flat?: boolean; text?: string; lastChar?: string });
    valid(): boolean;
    encode(): { data: string; text: string } | { data: string; text?: string }[];
  }
}
