export function SplashScreen() {
  return (
    <div className="splash">
      <div style={{ height: 100 }} />
      <img className="splash-logo" src="/assets/icons/logo.png" alt="" />
      <div style={{ height: 30 }} />
      <div className="splash-name">Orvane</div>
    </div>
  );
}
