// Stands in for Cashfree's checkout library in browser tests (served at
// /fake-vendor/cashfree-checkout.js; tests route the configured library
// address here). `Cashfree({ mode })` gives an object whose
// `checkout({ paymentSessionId, redirectTarget })` shows a small overlay:
// "Pay (stub)" tells the fake backend, as the gateway's servers would, that the
// session's order is paid and resolves without `error`; "Fail (stub)" resolves
// with an error message; "Close (stub)" resolves with an error without one.
// `window.__fakeCashfree` records each load, the modes and the checkouts.
(function () {
  var record = window.__fakeCashfree || { loads: 0, modes: [], checkouts: [] };
  record.loads += 1;
  window.__fakeCashfree = record;

  window.Cashfree = function (config) {
    record.modes.push(config && config.mode);
    return {
      checkout: function (options) {
        record.checkouts.push({ paymentSessionId: options.paymentSessionId, redirectTarget: options.redirectTarget });
        return new Promise(function (resolve) {
          var overlay = document.createElement('div');
          overlay.setAttribute('role', 'dialog');
          overlay.setAttribute('aria-label', 'Cashfree Checkout (stub)');
          overlay.style.cssText =
            'position:fixed;inset:0;z-index:2147483000;background:rgba(15,23,42,.7);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
          var panel = document.createElement('div');
          panel.style.cssText = 'background:#fff;color:#111;padding:20px;border-radius:12px;display:flex;flex-direction:column;gap:8px;min-width:240px';
          var title = document.createElement('p');
          title.textContent = 'Cashfree stub';
          panel.appendChild(title);
          function button(label, action) {
            var element = document.createElement('button');
            element.type = 'button';
            element.textContent = label;
            element.style.cssText = 'padding:8px 12px;border:1px solid #334;border-radius:8px;background:#efe';
            element.addEventListener('click', function () {
              overlay.remove();
              action();
            });
            panel.appendChild(element);
          }
          button('Pay (stub)', function () {
            fetch('/api/checkout/gateway-events/cashfree', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ payment_session_id: options.paymentSessionId, status: 'PAID' }),
            }).then(
              function () {
                resolve({ paymentDetails: { paymentMessage: 'Payment finished' } });
              },
              function () {
                resolve({ paymentDetails: { paymentMessage: 'Payment finished' } });
              },
            );
          });
          button('Fail (stub)', function () {
            resolve({ error: { message: 'Payment declined by the bank (stub)' } });
          });
          button('Close (stub)', function () {
            resolve({ error: {} });
          });
          overlay.appendChild(panel);
          document.body.appendChild(overlay);
        });
      },
    };
  };
})();
