package velmora.externalapp

private val WEB_ADDRESS = Regex("^https?://[^/?#]", RegexOption.IGNORE_CASE)
private val TABS_AND_NEWLINES = Regex("[\t\n\r]")
private val PERCENT_ESCAPE = Regex("%([0-9a-fA-F]{2})")
private val FORBIDDEN_IN_DOMAIN = Regex("[\\u0000-\\u0020#%/:<>?@\\[\\\\\\]^|\\u007f]")
private val IPV6_LITERAL = Regex("^\\[[0-9a-fA-F:.]+]$")

/**
 * Whether the web view may show [address] in the page, by the app's rule for
 * a web page (`isWebPage` in the JS, tested with this on one table): http or
 * https written with `//`, then a host, read as a browser reads the address
 * (backslashes for slashes, the last `@` ending the user info, percent-escapes
 * in the host decoded). Whether an IP address or a Punycode label is well
 * formed is left to the JS, which checks every page it is given again.
 */
fun isWebPage(address: String): Boolean {
  if (!WEB_ADDRESS.containsMatchIn(address)) return false
  val url = address.trimEnd { it.code <= 0x20 }.replace(TABS_AND_NEWLINES, "")
  val afterScheme = url.substring(url.indexOf(':') + 1).trimStart('/', '\\')
  val authority = afterScheme.takeWhile { it !in "/\\?#" }
  val hostAndPort = authority.substring(authority.lastIndexOf('@') + 1)
  val portAt = portSeparator(hostAndPort)
  val host = hostAndPort.substring(0, portAt)
  if (portAt < hostAndPort.length && !isPort(hostAndPort.substring(portAt + 1))) return false
  if (host.startsWith("[")) return IPV6_LITERAL.matches(host)
  val domain = PERCENT_ESCAPE.replace(host) { it.groupValues[1].toInt(16).toChar().toString() }
  return domain.isNotEmpty() && domain.all { it.code < 0x80 } && !FORBIDDEN_IN_DOMAIN.containsMatchIn(domain)
}

/** Where the port begins: the first `:` outside an IPv6 address's brackets, or the end. */
private fun portSeparator(hostAndPort: String): Int {
  var inBrackets = false
  hostAndPort.forEachIndexed { i, c ->
    when {
      c == '[' -> inBrackets = true
      c == ']' -> inBrackets = false
      c == ':' && !inBrackets -> return i
    }
  }
  return hostAndPort.length
}

/** Digits, or none (the scheme's own port), up to 65535. */
private fun isPort(digits: String): Boolean =
  digits.all { it in '0'..'9' } && (digits.isEmpty() || digits.trimStart('0').length <= 5 && digits.toInt() <= 65535)
