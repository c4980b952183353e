// Stands in for Razorpay's hosted checkout script in browser tests (served at
// /fake-vendor/razorpay-checkout.js; tests route the configured script address
// here). `new Razorpay(options).open()` shows a small overlay with three
// buttons: "Pay (stub)" reports a payment signed the way the fake backend
// verifies, "Fail (stub)" reports one with a forged signature, "Dismiss (stub)"
// closes the checkout without paying. `window.__fakeRazorpay` records each
// load and the options of every checkout opened (functions as flags).
(function () {
  var record = window.__fakeRazorpay || { loads: 0, opened: [] };
  record.loads += 1;
  window.__fakeRazorpay = record;
  var counter = 0;

  function Razorpay(options) {
    this.options = options || {};
  }

  Razorpay.prototype.open = function () {
    var options = this.options;
    record.opened.push({
      key: options.key,
      order_id: options.order_id,
      amount: options.amount,
      currency: options.currency,
      name: options.name,
      prefill: options.prefill,
      hasHandler: typeof options.handler === 'function',
      hasOndismiss: Boolean(options.modal && typeof options.modal.ondismiss === 'function'),
    });
    var overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Razorpay Checkout (stub)');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;background:rgba(15,23,42,.7);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    var panel = document.createElement('div');
    panel.style.cssText = 'background:#fff;color:#111;padding:20px;border-radius:12px;display:flex;flex-direction:column;gap:8px;min-width:240px';
    var title = document.createElement('p');
    title.textContent = 'Razorpay stub: ' + (options.currency || '') + ' ' + String(options.amount);
    panel.appendChild(title);
    function button(label, action) {
      var element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.style.cssText = 'padding:8px 12px;border:1px solid #334;border-radius:8px;background:#eef';
      element.addEventListener('click', function () {
        overlay.remove();
        action();
      });
      panel.appendChild(element);
    }
    function pay(signed) {
      counter += 1;
      var paymentId = 'pay_stub_' + counter;
      options.handler({
        razorpay_payment_id: paymentId,
        razorpay_order_id: options.order_id,
        razorpay_signature: signed ? 'fake_sig_' + options.order_id + '_' + paymentId : 'forged_signature',
      });
    }
    button('Pay (stub)', function () {
      pay(true);
    });
    button('Fail (stub)', function () {
      pay(false);
    });
    button('Dismiss (stub)', function () {
      if (options.modal && options.modal.ondismiss) options.modal.ondismiss();
    });
    overlay.appendChild(panel);
    document.body.appendChild(overlay);
  };

  window.Razorpay = Razorpay;
})();
