package com.velmora.baseline

import android.app.Activity
import android.os.Bundle
import android.webkit.WebView
import android.webkit.WebViewClient

/**
 * The least an app can do to show the test web app's start page: one web view, created
 * with the activity, with JavaScript on (the page reports its load from a script).
 */
class MainActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    val webView = WebView(this)
    webView.settings.javaScriptEnabled = true
    webView.setWebViewClient(FirstPageReport(this))
    setContentView(webView)
    webView.loadUrl(START_ADDRESS)
  }

  private companion object {
    const val START_ADDRESS = "https://h5.localhost:8443/h5/"
  }
}

/**
 * Keeps the page's links in the view, as a plain WebViewClient does, and tells Android the app
 * is fully drawn when its first page has finished, as the app does when its cover goes.
 */
private class FirstPageReport(private val activity: Activity) : WebViewClient() {
  private var reported = false

  override fun onPageFinished(view: WebView, url: String) {
    if (reported) return
    reported = true
    activity.reportFullyDrawn()
  }
}
