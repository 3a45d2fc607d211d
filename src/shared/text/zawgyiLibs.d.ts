// The two packages ship plain JavaScript without type declarations.

declare module "myanmar-tools/build_node/zawgyi_detector" {
  export class ZawgyiDetector {
    /** 0 to 1; negative infinity when the text holds no Myanmar letter. */
    getZawgyiProbability(input: string): number;
  }
}

declare module "rabbit-node" {
  const Rabbit: {
    zg2uni(text: string): string;
    uni2zg(text: string): string;
  };
  export default Rabbit;
}
