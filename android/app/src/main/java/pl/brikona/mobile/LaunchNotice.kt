package pl.brikona.mobile

import android.content.Intent

/**
 * The push message id carried by the notice whose tap launched the app. A tapped notice starts
 * the activity with the message's data fields as string extras; the server's message id is the
 * field "id".
 */
object LaunchNotice {
  private const val MESSAGE_ID_FIELD = "id"

  private var messageId: String? = null

  @Synchronized
  fun remember(intent: Intent?) {
    messageId =
        try {
          messageIdOf(intent)
        } catch (e: RuntimeException) {
          // Extras another app put in a launch intent may not unparcel.
          null
        }
  }

  /** Gives the id once: a reload of the JS side must not show the same message again. */
  @Synchronized
  fun take(): String? {
    val id = messageId
    messageId = null
    return id
  }

  private fun messageIdOf(intent: Intent?): String? {
    if (intent == null) return null
    // Reopening the app from the recent apps screen replays the intent of its first launch.
    if (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY != 0) return null
    val id = intent.extras?.getString(MESSAGE_ID_FIELD)?.trim()
    return if (id.isNullOrEmpty()) null else id
  }
}
