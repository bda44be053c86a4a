// The SDK's browser build carries no types of its own; the client names what it uses.
declare module 'pubnub/dist/web/pubnub.min.js' {
  const PubNub: unknown;
  export default PubNub;
}
