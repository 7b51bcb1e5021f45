package pl.brikona.mobile

import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/** Tells the JS side which push message's notice launched the app (src/platform/stringExtraId.ts). */
class StringExtraIdModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  /** Resolves to the launch notice's message id, or null; never rejects. */
  @ReactMethod
  fun getStringExtraId(promise: Promise) {
    promise.resolve(LaunchNotice.take())
  }

  companion object {
    const val NAME = "StringExtraIdModule"
  }
}
