import type { CSSProperties } from "react";

/** A smaller copy of a picture, at twice the size it is drawn (the phone's density): what the app loads. */
export interface WebpCopy {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** A picture among the app's assets. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly webp?: WebpCopy,
  ) {}

  /** An image view of the file; either size may be left out (the other then follows the picture). */
  image(width?: number, height?: number, style?: CSSProperties, alt = "") {
    const ratio = this.webp ? this.webp.width / this.webp.height : undefined;
    // With both sizes known before the picture arrives, nothing moves when it does.
    const w = width ?? (height !== undefined && ratio ? Math.round(height * ratio) : undefined);
    const h = height ?? (width !== undefined && ratio ? Math.round(width / ratio) : undefined);
    return (
      <img
        src={this.url}
        width={w}
        height={h}
        alt={alt}
        decoding="async"
        draggable={false}
        style={{ objectFit: width && height ? "contain" : undefined, ...style }}
      />
    );
  }

  /** The address the web view loads it from. */
  get url(): string {
    return `/${this.webp?.path ?? this.path}`;
  }
}

/** A picture that has a WebP copy beside it (same name), `width` by `height` pixels. */
export const withWebp = (path: string, width: number, height = width) =>
  new AssetGenImage(path, { path: path.replace(/\.\w+$/, ".webp"), width, height });
const a = (path: string) => new AssetGenImage(path);

export const Assets = {
  icons: {
    icLauncher: withWebp("assets/icons/ic_launcher.png", 300),
    icLauncherRound: withWebp("assets/icons/ic_launcher_round.png", 80),
    lProphet: a("assets/icons/l_prophet.png"),
    logo: withWebp("assets/icons/logo.png", 320),
    profile: withWebp("assets/icons/profile.png", 160),
  },
  images: {
    background: withWebp("assets/images/background.png", 780, 1688),
    background2: withWebp("assets/images/background2.png", 780, 1688),
    bannerHome: a("assets/images/banner_home.jpg"),
    compliant: a("assets/images/compliant.png"),
    defaultImg: a("assets/images/default_img.jpg"),
    gender: a("assets/images/gender.png"),
    icAnswer: a("assets/images/ic_answer.png"),
    icAstrologer: a("assets/images/ic_astrologer.png"),
    icProphet: a("assets/images/ic_prophet.png"),
    icTarrot: a("assets/images/ic_tarrot.png"),
    imaeHolder: a("assets/images/imae_holder.png"),
    kpayLogo: a("assets/images/kpay_logo.jpg"),
    menu: a("assets/images/menu.png"),
    mon: a("assets/images/mon.png"),
    mouse: a("assets/images/mouse.png"),
    numberBaydin: a("assets/images/number_baydin.png"),
    parchment: a("assets/images/parchment.png"),
    phoneLogo: a("assets/images/phone_logo.png"),
    sat: a("assets/images/sat.png"),
    sign: a("assets/images/sign.png"),
    sun: a("assets/images/sun.png"),
    sunMoon: a("assets/images/sun_moon.png"),
    tarot: a("assets/images/tarot.png"),
    thu: a("assets/images/thu.png"),
    tue: a("assets/images/tue.png"),
    user: a("assets/images/user.png"),
    video: a("assets/images/Video.png"),
    wed: a("assets/images/wed.png"),
    zodic: a("assets/images/zodic.png"),
  },
  tarot: {
    tarotBg: withWebp("assets/tarot/tarot_bg.jpg", 780, 1688),
    tarotCards: a("assets/tarot/tarot_cards.png"),
  },
} as const;
