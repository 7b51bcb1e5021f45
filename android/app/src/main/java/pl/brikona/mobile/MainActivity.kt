package pl.brikona.mobile

import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate

class MainActivity : ReactActivity() {

  /** The root component's name, as index.js registers it. */
  override fun getMainComponentName(): String = "Brikona"

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    // Only a fresh launch: an activity restored after the process was killed still holds the
    // intent of its first launch, whose notice has been shown already.
    if (savedInstanceState == null) LaunchNotice.remember(intent)
    super.onCreate(savedInstanceState)
  }
}
