import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  AdEventName,
  AdsPlatform,
  AudienceConfiguration,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdKind,
  FullScreenAdOptions,
} from './types';
import { appConfig } from '../../config';
import { FONT_REGULAR } from '../fonts/types';

/**
 * The browser has no advertising SDK, so the web build serves test advertisements that
 * keep the SDK's behaviour: a request loads after a short delay while the page is
 * online and reports an error while it is offline; a shown advertisement covers the
 * page until "Close ad" is pressed; a rewarded one reports its reward when its
 * countdown ends. Nothing leaves the browser.
 *
 * A shown advertisement is a real dialog: named, the focus on its close button and kept
 * in it, the app behind it inert, Escape closing it as the back button would; the focus
 * goes back where it was. It is an advertisement, not the interface: English, tagged so.
 */

const KIND_TITLES: Record<FullScreenAdKind, string> = {
  interstitial: 'Interstitial',
  appOpen: 'App open',
  rewarded: 'Rewarded',
};

const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

class TestFullScreenAd implements FullScreenAd {
  private handlers = new Map<AdEventName, Set<() => void>>();
  private loading = false;
  private isLoaded = false;
  private overlay: HTMLElement | null = null;
  private focusBefore: Element | null = null;

  constructor(
    readonly kind: FullScreenAdKind,
    readonly unitId: string,
    readonly options: FullScreenAdOptions,
  ) {}

  get loaded() {
    return this.isLoaded;
  }

  load() {
    if (this.loading || this.isLoaded) return;
    this.loading = true;
    setTimeout(() => {
      this.loading = false;
      if (isOnline()) {
        this.isLoaded = true;
        this.emit('loaded');
      } else {
        this.emit('error');
      }
    }, appConfig.ads.testAdLoadMs);
  }

  show() {
    if (!this.isLoaded || this.overlay || typeof document === 'undefined') return;
    const overlay = this.drawOverlay();
    this.overlay = overlay;
    this.focusBefore = document.activeElement;
    document.body.appendChild(overlay);
    document.getElementById('root')?.setAttribute('inert', '');
    overlay.querySelector('button')?.focus();
    this.emit('opened');
    if (this.kind === 'rewarded') this.startCountdown(overlay);
  }

  addAdEventListener(event: AdEventName, handler: () => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return () => {
      this.handlers.get(event)?.delete(handler);
    };
  }

  private emit(event: AdEventName) {
    [...(this.handlers.get(event) ?? [])].forEach((handler) => handler());
  }

  private close = () => {
    this.overlay?.remove();
    this.overlay = null;
    if (!document.querySelector('[data-testid^="test-ad-"]')) document.getElementById('root')?.removeAttribute('inert');
    // Where the screen under it closed meanwhile, the app gives the focus to what opened it.
    if (this.focusBefore instanceof HTMLElement && this.focusBefore.isConnected) this.focusBefore.focus();
    this.focusBefore = null;
    this.isLoaded = false;
    this.emit('closed');
  };

  private drawOverlay() {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test advertisement');
    overlay.setAttribute('lang', 'en');
    overlay.dataset.testid = `test-ad-${this.kind}`;
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: '#202124',
      color: '#ffffff',
      fontFamily: 'sans-serif',
      textAlign: 'center',
    });
    const title = document.createElement('h1');
    title.textContent = 'Test advertisement';
    const kind = document.createElement('p');
    kind.textContent = `${KIND_TITLES[this.kind]} · ${this.options.keywords.join(', ')}`;
    const status = document.createElement('p');
    status.setAttribute('aria-live', 'polite');
    status.dataset.role = 'status';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close ad';
    close.addEventListener('click', this.close);
    // Its one control keeps the focus; Escape closes it.
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Tab') {
        event.preventDefault();
        close.focus();
      } else if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        this.close();
      }
    });
    overlay.append(title, kind, status, close);
    return overlay;
  }

  private startCountdown(overlay: HTMLElement) {
    const status = overlay.querySelector<HTMLElement>('[data-role="status"]')!;
    const endsAt = Date.now() + appConfig.ads.testAdRewardMs;
    const tick = () => {
      if (this.overlay !== overlay) return;
      const left = endsAt - Date.now();
      if (left <= 0) {
        status.textContent = 'Reward earned';
        this.emit('earnedReward');
        return;
      }
      status.textContent = `Reward in ${Math.ceil(left / 1000)} s`;
      setTimeout(tick, Math.min(left, 250));
    };
    tick();
  }
}

/** The test banner: as wide as the window, the height an anchored adaptive banner takes. */
const BannerView = (_props: BannerViewProps) => (
  <View style={styles.banner} accessibilityLabel="Test advertisement banner" testID="test-banner">
    <Text style={styles.bannerText}>Test banner</Text>
  </View>
);

const styles = StyleSheet.create({
  banner: { width: '100%', height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee' },
  bannerText: { color: '#444444', fontSize: 13, fontFamily: FONT_REGULAR },
});

export const ads = {
  // Test advertisements are suitable for every audience; the configuration changes nothing.
  configure: (_audience: AudienceConfiguration) => Promise.resolve(),
  start: () => Promise.resolve(),
  createFullScreenAd: (kind: FullScreenAdKind, unitId: string, options: FullScreenAdOptions) =>
    new TestFullScreenAd(kind, unitId, options),
  BannerView,
} satisfies AdsPlatform;
