import { useEffect, useState } from "react";
import { installed } from "#/core/effects/installed";
import { TextHeadLine2, TextOverLine1 } from "#/core/styles/text";
import { type UrlLauncher, UrlLauncherToken } from "#/platform/device";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { UtilApp } from "#/shared/utils/util_app";
import { CardDefault } from "#/shared/widgets/cards/card_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { type ContactTile, contactTiles, contactTileWidth } from "./contact_tiles";
import styles from "./profile_widgets.module.css";

const OPENS_OUTSIDE_GLYPH = 59687;
export const WHATSAPP_GREETING =
  "Olá, encontrei seu perfil no app korvana e gostaria de saber mais sobre seus serviços.";

const httpsOnly: Pick<UrlLauncher, "canLaunch"> = { canLaunch: (url) => url.protocol === "https:" };

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", resize);
    return () => window.removeEventListener("resize", resize);
  }, []);
  return width;
}

export interface ProfileContactsProps {
  personal: PersonalProfileEntity;
  showTitle: boolean;
  launcher?: UrlLauncher;
  launchWhatsApp?: (message: string, phone: string) => Promise<void>;
}

/** The trainer's WhatsApp and social networks, each a card that opens it outside the app. */
export function ProfileContacts({ personal, showTitle, launcher, launchWhatsApp }: ProfileContactsProps) {
  const device = launcher ?? installed(UrlLauncherToken);
  const tiles = contactTiles(personal.contacts, (url) => (device ?? httpsOnly).canLaunch(url));
  const width = contactTileWidth(useScreenWidth());
  const open = (tile: ContactTile) => {
    if (tile.label === "Whatsapp") {
      void (launchWhatsApp ?? ((m, p) => new UtilApp().launchWhatsApp(m, p)))(WHATSAPP_GREETING, tile.value);
    } else if (tile.target && device?.canLaunch(tile.target)) {
      void device.launch(tile.target);
    }
  };
  return (
    <section className={styles.contacts}>
      {showTitle ? <TextHeadLine2 text="contacts" as="h2" /> : null}
      <ul className={styles.tiles}>
        {tiles.map((tile) => (
          <li key={tile.label} style={{ width }}>
            <button type="button" className={styles.tileButton} onClick={() => open(tile)} aria-label={tile.label}>
              <CardDefault padding="12px" margin={0}>
                <span className={styles.tile}>
                  <img src={marketplaceAsset(tile.icon)} alt="" width={20} height={20} />
                  <span className={styles.tileText}>
                    <TextHeadLine2 text={tile.label} />
                    {tile.label === "Facebook" || tile.label === "YouTube" ? (
                      <span className={styles.tileSpacer} />
                    ) : (
                      <TextOverLine1 text={tile.value} overflow="ellipsis" softWrap={false} />
                    )}
                  </span>
                  <span className={styles.tileMark}>
                    <KorvanaIcon codePoint={OPENS_OUTSIDE_GLYPH} size={16} color="var(--color-brand)" />
                  </span>
                </span>
              </CardDefault>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
