import md5 from 'blueimp-md5';

/** A surrogate with no partner: it has no UTF-8 form of its own. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The lower-case hexadecimal MD5 of the text's UTF-8 bytes. A lone surrogate has no UTF-8 form: it counts
 * as U+FFFD, what a UTF-8 encoder writes in its place (the library's own conversion would throw on it).
 */
export function md5Hex(text: string): string {
  return md5(text.replace(LONE_SURROGATE, '\uFFFD'));
}
