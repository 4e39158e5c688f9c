import { assetUrl } from "#/assets/asset_url";
import { SimpleShadow } from "./simple_shadow";

const TROPHY = "assets/images/pct-trophy.svg";

/** The trophy picture; with an accent it glows in that colour, as the highlighted one does. */
export function Trophy({ accent, className }: { accent?: string; className?: string }) {
  const picture = <img src={assetUrl(TROPHY) ?? ""} alt="" className={className} />;
  return accent ? <SimpleShadow child={picture} opacity={0.7} sigma={20} color={accent} /> : picture;
}
