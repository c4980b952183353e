// Stands in for the app's phone-verification module (the chunk that holds the
// outside service's SDK) in browser tests, with the same three exports. Tests
// route the chunk here. It "sends" a code to any number and confirms "123456",
// giving the identity token the fake backend knows for +919876543210.
// `window.__fakePhoneVerification` records what the page asked of it.
const record = { started: [], challenges: 0, sentTo: [] };
window.__fakePhoneVerification = record;

export function startPhoneVerificationService(config) {
  record.started.push(config && config.projectId ? config.projectId : null);
}

export function createInvisibleChallenge(container) {
  if (record.started.length === 0) throw new Error();
  record.challenges += 1;
  return { isAttached: () => container.isConnected };
}

export async function sendPhoneCode(phoneNumber, challenge) {
  if (!challenge || !challenge.isAttached()) throw new Error();
  record.sentTo.push(phoneNumber);
  return {
    async confirm(code) {
      if (code !== '123456') throw new Error('Firebase: Error (auth/invalid-verification-code).');
      return 'fake-firebase-id-token';
    },
  };
}
