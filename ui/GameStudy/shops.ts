/** The exam, shop and friend windows of the study game: their pictures and components. */
import type { PictureDef, ComponentDef } from "../../src/platform/ui/PackageDef";

export const shopPictures: Record<string, PictureDef> = {};
export const shopComponents: ComponentDef[] = [];
