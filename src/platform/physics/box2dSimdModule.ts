/** The SIMD flavour of the physics engine for the browser bundle; its compiled module is served beside the bundle. */
import glue from "box2d-wasm/dist/es/Box2D.simd.js";
import wasmUrl from "box2d-wasm/dist/es/Box2D.simd.wasm?url";

export const factory = glue;
export { wasmUrl };
