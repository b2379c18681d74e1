/*
 * Checks that a device gets a lasting uuid at once and a push token whenever one arrives. FakePush
 * answers with whatever the test chooses, so a token can arrive, be empty, fail or stay pending,
 * while the store is read back for the result.
 */
import { TestBed } from '@angular/core/testing';
import { PushMessaging } from '../platform/push-messaging';
import { SettingsStore } from '../platform/settings-store';
import { DeviceIdentity, randomUuid } from './device-identity';

/**
 * Version 4 shape: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

class FakePush extends PushMessaging {
  /**
   * A function, so a rejected promise is created only when token is called and can be handled
   * there.
   */
  constructor(private readonly reply: () => Promise<string>) {
    super();
  }
  token(): Promise<string> {
    return this.reply();
  }
  subscribe(): Promise<void> {
    return Promise.resolve();
  }
  unsubscribe(): Promise<void> {
    return Promise.resolve();
  }
}

function setUp(reply: () => Promise<string>) {
  TestBed.configureTestingModule({ providers: [{ provide: PushMessaging, useValue: new FakePush(reply) }] });
  return { identity: TestBed.inject(DeviceIdentity), store: TestBed.inject(SettingsStore) };
}

describe('randomUuid', () => {
  it('builds a version 4 UUID from random bytes where randomUUID is missing', () => {
    // With all bits set the forced ones stand out: byte 6 turns from ff to 4f and byte 8 from ff
    // to bf.
    const bytes = (array: Uint8Array) => array.fill(0xff);
    expect(randomUuid({ getRandomValues: bytes as Crypto['getRandomValues'] })).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    const zero = (array: Uint8Array) => array.fill(0);
    expect(randomUuid({ getRandomValues: zero as Crypto['getRandomValues'] })).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('uses randomUUID where there is one', () => {
    expect(randomUuid(crypto)).toMatch(UUID);
  });
});

describe('DeviceIdentity', () => {
  beforeEach(() => localStorage.clear());

  it('stores a uuid at start, synchronously, and keeps it on later starts', () => {
    // This token promise stays pending, so the uuid has to be stored without waiting for it.
    const { identity, store } = setUp(() => new Promise<string>(() => undefined));
    identity.start();
    const first = store.getString('uuid', '');
    expect(first).toMatch(UUID);
    identity.start();
    expect(store.getString('uuid', '')).toBe(first);
  });

  it('keeps a uuid stored by an earlier run', () => {
    localStorage.setItem('uuid', 'earlier-id');
    const { identity } = setUp(() => Promise.resolve('t'));
    // The stored text is kept as it is, even though it does not have the UUID form.
    expect(identity.ensureUuid()).toBe('earlier-id');
  });

  it('stores the push token when it arrives', async () => {
    const { identity, store } = setUp(() => Promise.resolve('device-token-1'));
    expect(store.has('token')).toBe(false);
    await identity.registerPush();
    expect(store.getString('token', '')).toBe('device-token-1');
  });

  it('keeps the stored token when the push service fails or gives none', async () => {
    localStorage.setItem('token', 'old');
    const failing = setUp(() => Promise.reject(new Error('no push')));
    // registerPush has to resolve although the token was rejected, or this await would fail the
    // test.
    await failing.identity.registerPush();
    expect(failing.store.getString('token', '')).toBe('old');
    // TestBed cannot be configured again after inject, hence the reset; localStorage is not
    // affected and still holds the old token.
    TestBed.resetTestingModule();
    const empty = setUp(() => Promise.resolve(''));
    await empty.identity.registerPush();
    expect(empty.store.getString('token', '')).toBe('old');
  });
});
