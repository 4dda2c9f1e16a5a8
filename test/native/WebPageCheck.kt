import velmora.externalapp.isWebPage

/** Run by the JVM runner (jvm/RunCases.java): whether the native module takes an address for a web page. */
object WebPageCheck {
  @JvmStatic
  fun run(address: String, rest: Array<String>): List<String> = listOf(isWebPage(address).toString())
}
