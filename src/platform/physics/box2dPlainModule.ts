/** The plain flavour of the physics engine (browsers without SIMD); its compiled module is served beside the bundle. */
import glue from "box2d-wasm/dist/es/Box2D.js";
import wasmUrl from "box2d-wasm/dist/es/Box2D.wasm?url";

export const factory = glue;
export { wasmUrl };
