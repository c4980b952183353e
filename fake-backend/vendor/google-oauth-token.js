// Stands in for Google's web sign-in library in browser tests (served at
// /fake-vendor/google-oauth-token.js; tests route the configured script address
// here). It offers the token client: a request answers, shortly after, with the
// outcome a test put in `window.__fakeGoogleOutcome`:
//   undefined                    → access token "fake-google-access-token"
//   { accessToken: "..." }       → that access token
//   { noToken: true }            → an answer without a token
//   { error: "popup_closed" }    → the visitor closed Google's window
// `window.__fakeGoogle` records the token clients made and the requests.
(function () {
  var record = { clients: [], requests: 0 };
  window.__fakeGoogle = record;
  window.google = window.google || {};
  window.google.accounts = {
    id: {
      initialize: function () {},
      renderButton: function () {},
      cancel: function () {},
    },
    oauth2: {
      initTokenClient: function (config) {
        record.clients.push({ client_id: config.client_id, scope: config.scope });
        return {
          requestAccessToken: function () {
            record.requests += 1;
            var outcome = window.__fakeGoogleOutcome || {};
            setTimeout(function () {
              if (outcome.error) {
                if (config.error_callback) config.error_callback({ type: outcome.error });
                return;
              }
              if (outcome.noToken) {
                config.callback({});
                return;
              }
              config.callback({
                access_token: outcome.accessToken || 'fake-google-access-token',
                token_type: 'Bearer',
                expires_in: 3599,
                scope: config.scope,
              });
            }, 30);
          },
        };
      },
    },
  };
})();
