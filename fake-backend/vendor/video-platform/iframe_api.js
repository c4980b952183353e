/*
 * Test stand-in for the video platform's iframe player API. It installs
 * window.YT with a Player that keeps its own clock (no real video), records
 * every call in window.__fakeVideoPlatform.calls and announces itself through
 * window.onYouTubeIframeAPIReady, as the real script does.
 */
(function () {
  'use strict';
  var PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  // An object set before the script loads is kept, which lets a test choose duration and levels;
  // it must then bring its own players, calls and scripts.
  var control = (window.__fakeVideoPlatform = window.__fakeVideoPlatform || { players: [], calls: [], scripts: 0 });
  control.scripts += 1;

  function Player(element, options) {
    this.element = typeof element === 'string' ? document.getElementById(element) : element;
    this.events = (options && options.events) || {};
    this.state = PlayerState.UNSTARTED;
    this.time = 0;
    // Read once per player, so a later change to the control object affects just players made
    // afterwards.
    this.duration = control.duration || 120;
    this.volume = 100;
    this.muted = false;
    this.rate = 1;
    this.quality = 'auto';
    this.levels = control.levels || ['hd1080', 'hd720', 'large', 'medium', 'small', 'tiny', 'auto'];
    this.timer = null;
    this.destroyed = false;
    control.players.push(this);
    var self = this;
    // Deferred so the caller has the new player in hand before onReady fires; one destroyed in the
    // meantime stays silent.
    setTimeout(function () {
      if (!self.destroyed && self.events.onReady) self.events.onReady({ target: self, data: null });
    }, 0);
  }

  Player.prototype.record = function (name, args) {
    // Logs the arguments as passed, even unused ones: seekTo(30, true) becomes ['seekTo', 30,
    // true].
    control.calls.push([name].concat(Array.prototype.slice.call(args)));
  };
  Player.prototype.emit = function (name, data) {
    var handler = this.events[name];
    if (handler && !this.destroyed) handler({ target: this, data: data });
  };
  Player.prototype.setState = function (state) {
    // Stored before the event goes out, so a handler that calls getPlayerState sees the new state.
    this.state = state;
    this.emit('onStateChange', state);
  };
  Player.prototype.playVideo = function () {
    this.record('playVideo', arguments);
    var self = this;
    // A running timer means the player is playing; a repeated call is logged but starts no second
    // clock and sends no event.
    if (this.timer) return;
    this.setState(PlayerState.PLAYING);
    this.timer = setInterval(function () {
      // Each 250 ms tick adds a quarter second times the rate: at rate 2, a 120-second video ends
      // after 240 ticks, or 60 real seconds.
      self.time = Math.min(self.duration, self.time + 0.25 * self.rate);
      if (self.time >= self.duration) {
        // The timer is cleared before ENDED is sent, so a handler may seek back and call playVideo
        // at once.
        clearInterval(self.timer);
        self.timer = null;
        self.setState(PlayerState.ENDED);
      }
    }, 250);
  };
  Player.prototype.pauseVideo = function () {
    this.record('pauseVideo', arguments);
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.setState(PlayerState.PAUSED);
  };
  Player.prototype.seekTo = function (seconds) {
    this.record('seekTo', arguments);
    // Clamped to the video's length, with no state event. Seeking to 500 in a 120-second video
    // gives 120, and if it is playing the next tick ends it.
    this.time = Math.max(0, Math.min(this.duration, seconds));
  };
  Player.prototype.setVolume = function (value) {
    this.record('setVolume', arguments);
    this.volume = value;
  };
  Player.prototype.getVolume = function () {
    return this.volume;
  };
  Player.prototype.mute = function () {
    this.record('mute', arguments);
    this.muted = true;
  };
  Player.prototype.unMute = function () {
    this.record('unMute', arguments);
    this.muted = false;
  };
  Player.prototype.isMuted = function () {
    return this.muted;
  };
  Player.prototype.setPlaybackRate = function (rate) {
    this.record('setPlaybackRate', arguments);
    this.rate = rate;
    this.emit('onPlaybackRateChange', rate);
  };
  Player.prototype.setPlaybackQuality = function (quality) {
    this.record('setPlaybackQuality', arguments);
    this.quality = quality;
    this.emit('onPlaybackQualityChange', quality);
  };
  Player.prototype.getAvailableQualityLevels = function () {
    // A copy, so a caller that sorts or edits the list leaves the player's own unchanged.
    return this.levels.slice();
  };
  Player.prototype.getCurrentTime = function () {
    return this.time;
  };
  Player.prototype.getDuration = function () {
    return this.duration;
  };
  Player.prototype.getPlayerState = function () {
    return this.state;
  };
  Player.prototype.destroy = function () {
    this.record('destroy', arguments);
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    // From here on emit drops events, though the player stays in the control object's list for
    // tests to inspect.
    this.destroyed = true;
  };

  window.YT = { Player: Player, PlayerState: PlayerState };
  // Runs after the current script and looks the callback up only then, when window.YT is already
  // in place.
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
