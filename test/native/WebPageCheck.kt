import velmora.externalapp.isWebPage

/**
 * Reads one address a line, each written as its UTF-16 code units in decimal,
 * comma-separated (so that any character may be in it), and prints whether
 * the native module takes it for a web page.
 */
fun main() {
  generateSequence(::readLine).forEach { line ->
    val address = if (line.isEmpty()) "" else line.split(',').map { it.toInt().toChar() }.joinToString("")
    println(isWebPage(address))
  }
}
