import { releaseLeadPictures } from '@/components/Image/leadPictures';
import { tokenCheckTimer } from '@/services/session/tokenCheckTimer';
import { installConsoleGuard } from './console';

// A console line fails its test unless the test expects it (test/console.ts).
installConsoleGuard();

// The token check is a process-wide interval that outlives its screen by design; a test file
// that logged in must not leave it running into the next file.
// Likewise the wait for a first screen's lead pictures, which gives up only after seconds.
afterAll(() => {
  tokenCheckTimer.stop();
  releaseLeadPictures();
});
