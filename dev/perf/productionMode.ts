// React picks its production or its development build when it is first loaded: the benchmark
// measures what production runs, so this is set before anything loads it.
process.env.NODE_ENV = 'production';
