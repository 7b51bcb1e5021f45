import { tokenCheckTimer } from '@/services/session/tokenCheckTimer';

// The token check is a process-wide interval that outlives its screen by design; a test file
// that logged in must not leave it running into the next file.
afterAll(() => {
  tokenCheckTimer.stop();
});
