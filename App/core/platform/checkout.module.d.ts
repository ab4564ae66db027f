// The gateway's module ships no types; this is the one call the app makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: object): Promise<Record<string, string>>;
  };
  export default RazorpayCheckout;
}
