/** 2D affine matrix [a c tx; b d ty]. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** this = parent × this */
  prepend(m: Matrix): this {
    // The old values are copied out first, because each new entry mixes two of them and would
    // otherwise read one already overwritten.
    const { a, b, c, d, tx, ty } = this;
    this.a = m.a * a + m.c * b;
    this.b = m.b * a + m.d * b;
    this.c = m.a * c + m.c * d;
    this.d = m.b * c + m.d * d;
    this.tx = m.a * tx + m.c * ty + m.tx;
    this.ty = m.b * tx + m.d * ty + m.ty;
    return this;
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  applyInverse(x: number, y: number): { x: number; y: number } {
    // A determinant of 0, as from a zero scale, becomes 1e-12 to avoid dividing by zero. With a =
    // 2, tx = 10 and the rest identity, x = 16 maps back to 3.
    const det = this.a * this.d - this.b * this.c || 1e-12;
    const dx = x - this.tx;
    const dy = y - this.ty;
    return { x: (this.d * dx - this.c * dy) / det, y: (this.a * dy - this.b * dx) / det };
  }
}
