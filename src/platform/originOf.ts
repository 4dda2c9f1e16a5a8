const WEB_ORIGIN = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#@]+)/i;

/**
 * The origin (`https://host[:port]`) of a web address, lower case, as the web
 * view reports it for the frame that posts a message; undefined for anything
 * other than a web page, which has no origin a message could be matched to.
 */
export function originOf(url: string): string | undefined {
  const parts = WEB_ORIGIN.exec(url);
  return parts === null ? undefined : `${parts[1]}://${parts[2]}`.toLowerCase();
}
