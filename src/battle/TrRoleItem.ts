/** A zombie or a thrown weapon on the fight layer, positioned by its centre; weapons have IDs below 1000. */
import { UIPackage } from "../platform/ui";
import type { MovieClip } from "../platform/display/MovieClip";
import { UI_Role } from "../gen/GameTrain";
import type { TrRoleRow } from "../table/TrRole";

export interface Point {
  x: number;
  y: number;
}

const STEP = 0.05;
const THROWN_SCALE = 0.8;
const PROJECTILE_SPEED = 8;
export const STRIKE_MS = 1500;
/** frames a second of the walking and striking movies at speed 1 */
const RUN_RATE = 8;
const ACT_RATE = 10;

/** Picture keys of a zombie level's movie ("rolerun", "roleact" for level 1, "rolerun2" … for the others). */
function movieKeys(kind: "rolerun" | "roleact", lv: number): string[] {
  return UIPackage.findMovie("ui://GameTrain/" + kind + (lv === 1 ? "" : lv))?.keys ?? [];
}

export class TrRoleItem extends UI_Role {
  roledata: TrRoleRow | null = null;
  isWuqi = false;
  hp = 0;
  attack = 0;
  skillID = 0;
  speed = 1;
  speedX = 0;
  speedY = 0;
  isrun = false;
  isDead = false;
  atttime = 0;
  beAttack = false;
  declare m_anim: MovieClip;

  protected override onConstruct(): void {
    this.setPivot(0.5, 0.5, true);
    this.m_icon.setPivot(0.5, 0.5);
  }



  setData(role: TrRoleRow, pos?: Point, _targets?: unknown): void {
    this.roledata = role;
    this.isWuqi = role.ID < 1000;
    this.rotation = 0;
    this.isDead = false;
    this.visible = true;
    this.hp = role.Hp ?? 0;
    this.m_life.max = this.hp;
    this.m_life.value = this.hp;
    this.m_life.visible = false;
    this.m_flash.alpha = 0;
    this.attack = role.Act;
    this.skillID = role.Skill;
    this.atttime = 0;
    this.beAttack = false;
    this.isrun = false;
    this.m_anim.stop();
    this.m_flash.visible = !this.isWuqi;
    this.m_icon.visible = this.isWuqi;
    this.m_anim.visible = !this.isWuqi;
    if (this.isWuqi) {
      const url = "ui://GameTrain/" + role.ID;
      const pic = UIPackage.findPicture(url);
      // a thrown copy is drawn a little smaller than the placed weapon, centred on the item
      const w = (pic?.def.w ?? 56) * THROWN_SCALE;
      const h = (pic?.def.h ?? 56) * THROWN_SCALE;
      this.m_icon.setSize(w, h);
      this.m_icon.setXY((this.width - w) / 2, (this.height - h) / 2);
      this.m_icon.url = url;
    } else {
      this.m_lv.selectedIndex = role.Lv - 1;
      this.playMovie("rolerun", RUN_RATE, true);
    }
    if (pos) this.setXY(pos.x, pos.y);
  }

  setSpeed(speed: number): void {
    this.speed = this.isWuqi ? PROJECTILE_SPEED * speed : speed;
    if (!this.isWuqi) this.m_anim.frameRate = RUN_RATE * speed;
  }

  goTo(pos: Point): void {
    this.isrun = true;
    const a = Math.atan2(pos.y - this.y, pos.x - this.x);
    this.speedX = STEP * Math.cos(a);
    this.speedY = STEP * Math.sin(a);
    if (!this.isWuqi) {
      this.playMovie("rolerun", RUN_RATE, true);
      return;
    }
    const type = this.roledata?.Type ?? 1;
    const beta = (Math.atan2(this.y - pos.y, this.x - pos.x) * 180) / Math.PI;
    if (type === 2 || type === 4) this.rotation = 180 + beta;
    else if (type === 3) this.rotation = beta - 90;
  }

  updata(time: number): void {
    if (this.isDead || this.destroyed || (!this.isWuqi && this.hp <= 0)) return;
    if (!this.isrun) return;
    this.x += this.speed * this.speedX * time;
    this.y += this.speed * this.speedY * time;
  }

  /** Against a car: stops walking and strikes when the last strike is 1500 ms gone; once per arrival. */
  onFight(time: number): boolean {
    this.atttime -= time;
    if (!this.isrun) return false;
    this.isrun = false;
    if (this.atttime >= 0) return false;
    this.atttime = STRIKE_MS;
    this.playMovie("roleact", ACT_RATE, false);
    return true;
  }

  setHurt(hurt: number): void {
    this.hp -= hurt;
    this.m_life.value = this.hp;
    this.m_life.visible = true;
    this.m_beAtt.play();
    if (this.hp <= 0) this.onDead();
  }

  onDead(): void {
    this.isDead = true;
    this.visible = false;
    this.m_beAtt.stop();
    this.m_anim.stop();
  }

  setHeadTo(isLeft: boolean): void {
    this.m_icon.scaleX = isLeft ? 1 : -1;
    this.m_anim.scaleX = isLeft ? 1 : -1;
  }

  getAttack(): number {
    return this.attack;
  }

  /** Plays a movie of this zombie's level from its first frame, at the playback rate of its speed. */
  private playMovie(kind: "rolerun" | "roleact", rate: number, loop: boolean): void {
    const clip = this.m_anim;
    clip.frames = movieKeys(kind, this.roledata?.Lv ?? 1);
    clip.loop = loop;
    clip.frameRate = rate * this.speed;
    clip.frame = 0;
    clip.play();
  }
}
